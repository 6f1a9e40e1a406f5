import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/fr';
import relativeTime from 'dayjs/plugin/relativeTime';

import { transformDigitsToArabic } from '../../forms';
import { isRTLLanguage } from '../../i18n';

dayjs.extend(relativeTime);

const upperFirst = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/**
 * When a notification was created, relative to `now` in the given language ("3 minutes ago"), counted
 * from the start of its minute and with its first letter in upper case; nothing for an unreadable time.
 * Arabic shows its numbers in Arabic-Indic digits, as the rest of a right-to-left card does.
 */
export function notificationTime(createdAt: unknown, language: string, now: ConfigType = Date.now()): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const at = dayjs(createdAt as ConfigType);
  if (!at.isValid()) return '';
  const text = upperFirst(at.startOf('minute').locale(language).from(dayjs(now)));
  return isRTLLanguage(language) ? transformDigitsToArabic(text) : text;
}
