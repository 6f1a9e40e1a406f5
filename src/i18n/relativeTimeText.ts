import { i18n } from './i18n';
import { localizeDigits } from './formatNumbers';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Larger units first; a span is told in the first unit it fills at least once.
const UNITS = [
  { key: 'general.yearsAgo', size: 365 * DAY },
  { key: 'general.monthsAgo', size: 30 * DAY },
  { key: 'general.daysAgo', size: DAY },
  { key: 'general.hoursAgo', size: HOUR },
  { key: 'general.minutesAgo', size: MINUTE },
] as const;

/**
 * How long ago `at` was before `now`, in the language's own plural forms ("منذ ساعتين", "2 hours ago",
 * "il y a 2 heures") and digits; under a minute (or in the future) it is "just now".
 */
export function relativeTimeText(at: number, now: number, language: string): string {
  const span = Math.max(0, now - at);
  const unit = UNITS.find(({ size }) => span >= size);
  const text = unit
    ? i18n.t(unit.key, { count: Math.floor(span / unit.size), lng: language })
    : i18n.t('general.justNow', { lng: language });
  return localizeDigits(text, language);
}
