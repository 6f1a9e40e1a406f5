import type { ConfigType } from 'dayjs';

import { formatDateBasedOnLanguage } from './formatDateBasedOnLanguage';
import { localizeDigits } from './formatNumbers';
import { getLanguage } from './i18n';
import { findLanguage } from './languages';

/**
 * A date as the language writes it, in its order and its digits: "٢٠٢٧/٠١/٠٢" in Arabic, "02/01/2027"
 * in English and French. Nothing for a date that cannot be read.
 */
export function formatDate(date: ConfigType, code?: string): string {
  const language = findLanguage(code ?? getLanguage()).key;
  return localizeDigits(formatDateBasedOnLanguage(date, language), language);
}
