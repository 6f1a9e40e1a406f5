import dayjs, { type ConfigType } from 'dayjs';

import { relativeTimeText } from '../../i18n';

const upperFirst = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/**
 * When a notification was created, relative to `now` in the given language ("3 hours ago", "منذ ساعتين"),
 * counted from the start of its minute, in the language's plural forms and digits, with its first letter
 * in upper case; nothing for an unreadable time.
 */
export function notificationTime(createdAt: unknown, language: string, now: ConfigType = Date.now()): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const at = dayjs(createdAt as ConfigType);
  if (!at.isValid()) return '';
  return upperFirst(relativeTimeText(at.startOf('minute').valueOf(), dayjs(now).valueOf(), language));
}
