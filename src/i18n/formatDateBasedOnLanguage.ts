import dayjs, { type ConfigType } from 'dayjs';

import { getLanguage } from './i18n';

// Arabic reads year first; English and French read day first.
export function formatDateBasedOnLanguage(date: ConfigType, code: string = getLanguage()): string {
  const parsed = dayjs(date);
  // An unreadable date shows nothing rather than the library's English "Invalid Date".
  if (date === undefined || date === null || !parsed.isValid()) return '';
  return parsed.format(code === 'ar' ? 'YYYY/MM/DD' : 'DD/MM/YYYY');
}
