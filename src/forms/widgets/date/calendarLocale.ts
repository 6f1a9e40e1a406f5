// The calendar's locale table is its date library's: importing the library's index for it would bring
// every view of the library (agenda, lists, timeline) along.
import LocaleConfig from 'xdate';

import { getLanguage, i18n, languages } from '../../../i18n';
import { MONTH_KEYS, WEEKDAY_KEYS, WEEKDAY_SHORT_KEYS } from './calendarDates';

// Only the 'MMM' format would show these; no text of the picker uses it.
const SHORT_MONTH_NAMES = [
  'Janv.',
  'Févr.',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juil.',
  'Août',
  'Sept.',
  'Oct.',
  'Nov.',
  'Déc.',
];

const ARABIC_DIGITS = Array.from({ length: 10 }, (_, digit) => String.fromCharCode(0x660 + digit));

export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
  /** The digits the calendar draws its day numbers with (Arabic-Indic in Arabic); Latin when absent. */
  numbers?: string[];
};

/** The month calendar's names in one interface language, from its catalogue. */
export function calendarLocaleFor(code: string): CalendarLocale {
  const t = i18n.getFixedT(code);
  return {
    monthNames: MONTH_KEYS.map((key) => t(key)),
    monthNamesShort: SHORT_MONTH_NAMES,
    // The calendar speaks each day as "weekday day month year" with these names.
    dayNames: WEEKDAY_KEYS.map((key) => t(key)),
    dayNamesShort: WEEKDAY_SHORT_KEYS.map((key) => t(key)),
    today: t('general.today'),
    ...(code === 'ar' ? { numbers: ARABIC_DIGITS } : {}),
  };
}

// Where each language's week starts: Saturday in Arabic (as in Egypt), Sunday in English, Monday in French.
const FIRST_WEEKDAY: Record<string, number> = { ar: 6, en: 0, fr: 1 };

/** The first column of the month grid in a language (0 Sunday .. 6 Saturday). */
export function firstWeekdayOf(code: string = getLanguage()): number {
  return FIRST_WEEKDAY[code] ?? 6;
}

/**
 * Registers the calendar's names for every interface language and makes the current language's
 * the default. The table is global to the calendar library, so it is set before each calendar shows.
 */
export function applyCalendarLocale(code: string = getLanguage()): void {
  for (const language of languages) {
    if (!LocaleConfig.locales[language.key])
      LocaleConfig.locales[language.key] = calendarLocaleFor(language.key);
  }
  LocaleConfig.defaultLocale = LocaleConfig.locales[code] ? code : 'ar';
}
