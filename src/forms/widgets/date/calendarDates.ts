// Calendar-day arithmetic of the date picker. Days travel as "YYYY-MM-DD" texts with ASCII digits;
// they are never turned into a moment in time, so no time zone of the phone can shift them.
import dayjs from 'dayjs';

import { transformDigitsToEnglish } from '../../digits';
import { isRecord } from '../../guards';

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

/** Weekday names, Sunday first, as `Date.getUTCDay()` counts. */
export const WEEKDAY_KEYS = [
  'general.sunday',
  'general.monday',
  'general.tuesday',
  'general.wednesday',
  'general.thursday',
  'general.friday',
  'general.saturday',
] as const;

export const WEEKDAY_SHORT_KEYS = [
  'general.sundayShort',
  'general.mondayShort',
  'general.tuesdayShort',
  'general.wednesdayShort',
  'general.thursdayShort',
  'general.fridayShort',
  'general.saturdayShort',
] as const;

export const MONTH_KEYS = [
  'general.january',
  'general.february',
  'general.march',
  'general.april',
  'general.may',
  'general.june',
  'general.july',
  'general.august',
  'general.september',
  'general.october',
  'general.november',
  'general.december',
] as const;

type WeekdayKey = (typeof WEEKDAY_KEYS)[number];
type WeekdayShortKey = (typeof WEEKDAY_SHORT_KEYS)[number];

type DayParts = { year: number; month: number; day: number };

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The parts of a "YYYY-MM-DD" text when it names a real calendar day (no 31 April, no 29 February 2023). */
export function parseDay(text: string): DayParts | null {
  const match = DAY_PATTERN.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  probe.setUTCFullYear(year);
  const real =
    probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

/**
 * The day a form value names, written "YYYY-MM-DD", or "" for none. A text that starts with a day
 * keeps that day (a timestamp "2024-03-05T22:00:00Z" is 5 March, wherever the phone is); any other
 * readable date is read in the phone's time zone.
 */
export function toDayString(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const text = typeof value === 'string' ? transformDigitsToEnglish(value).trim() : value;
  if (typeof text === 'string') {
    const parts = parseDay(text);
    if (parts) return `${pad(parts.year, 4)}-${pad(parts.month, 2)}-${pad(parts.day, 2)}`;
    if (DAY_PATTERN.test(text)) return '';
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/** The field's allowed days, or `null` when every day is allowed. An empty list allows none. */
export function allowedDays(allowedValues: unknown): string[] | null {
  if (allowedValues === undefined || allowedValues === null) return null;
  const entries = Array.isArray(allowedValues)
    ? allowedValues
    : isRecord(allowedValues)
      ? Object.values(allowedValues)
      : [];
  // Only day texts count; a number would read as a moment in 1970.
  return entries
    .filter((entry): entry is string => typeof entry === 'string')
    .map(toDayString)
    .filter((day) => day !== '');
}

export function isDayAllowed(day: string, allowed: readonly string[] | null): boolean {
  return allowed === null || allowed.includes(day);
}

export type DayMarking = { disabled: false; marked: true; dotColor: string };

/** The calendar's marks: every allowed day selected in the given colour. */
export function markAllowedDays(
  allowed: readonly string[] | null,
  color: string,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  // Allowed days stay enabled (all others are disabled) with a dot; none looks chosen already.
  for (const day of allowed ?? []) marks[day] = { disabled: false, marked: true, dotColor: color };
  return marks;
}

/** Today in the phone's calendar. */
export function todayString(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** The year of the visible month; a month text that cannot be read counts as this year. */
export function yearOf(visibleMonth: string, now: Date = new Date()): number {
  return parseDay(transformDigitsToEnglish(visibleMonth))?.year ?? now.getFullYear();
}

/** 1 January of the year `delta` years from the visible month's. */
export function stepYear(visibleMonth: string, delta: number, now: Date = new Date()): string {
  return `${pad(yearOf(visibleMonth, now) + delta, 4)}-01-01`;
}

/** 0 for Sunday .. 6 for Saturday, of the calendar day itself. */
export function weekdayOf(day: string): number | null {
  const parts = parseDay(day);
  if (!parts) return null;
  const date = new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
  date.setUTCFullYear(parts.year);
  return date.getUTCDay();
}

/** The short weekday keys in the order the calendar's columns show them. */
export function weekdayColumns(firstDay: number): WeekdayShortKey[] {
  return WEEKDAY_SHORT_KEYS.map((_, index) => WEEKDAY_SHORT_KEYS[(index + firstDay) % 7] as WeekdayShortKey);
}

/** The month `delta` months away from a 0-based month of a year. */
export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const count = year * 12 + month + delta;
  return { year: Math.floor(count / 12), month: ((count % 12) + 12) % 12 };
}

/**
 * The chosen day as the form line shows it: its weekday name, a space and the date in the
 * language's order; `null` when the text names no day.
 */
export function describeDay(
  day: string,
  translate: (key: WeekdayKey) => string,
  formatDate: (day: string) => string,
): string | null {
  const weekday = weekdayOf(day);
  if (weekday === null) return null;
  return `${translate(WEEKDAY_KEYS[weekday] as WeekdayKey)} ${formatDate(day)}`;
}
