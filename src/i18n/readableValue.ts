import dayjs from 'dayjs';

import { formatDate } from './formatDate';
import { formatDateBasedOnLanguage } from './formatDateBasedOnLanguage';
import { formatList } from './formatList';
import { localizeDigits, localizeNumberText } from './formatNumbers';
import { i18n } from './i18n';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/**
 * A stored value as words in the interface language: a date (and its time, on the phone's clock)
 * in the language's order, yes or no for a boolean, a list's items one after the other, a number in
 * the language's digits and decimal mark. Everything else shows as its own text.
 */
export function readableValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'boolean') return i18n.t(value ? 'general.yes' : 'general.no');
  if (Array.isArray(value)) return formatList(value.map(readableValue));
  if (typeof value === 'string') {
    if (DATE_ONLY.test(value)) return formatDate(value) || localizeDigits(value);
    if (DATE_TIME.test(value) && dayjs(value).isValid()) {
      return localizeDigits(`${formatDateBasedOnLanguage(value)} ${dayjs(value).format('HH:mm')}`);
    }
    return localizeNumberText(value);
  }
  if (typeof value === 'number') return localizeNumberText(value);
  if (typeof value === 'object') return '';
  return String(value);
}
