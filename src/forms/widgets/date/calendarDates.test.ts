/*
 * Checks the date picker's day arithmetic as plain functions, mostly through tables of inputs and
 * expected results. No module is mocked; the functions that fall back on the current year get a
 * fixed date passed in, so the outcome does not depend on the day of the run. The rows concentrate
 * on the edges: impossible days, Arabic-Indic digits, time zone offsets and the turn of a year.
 */
import {
  allowedDays,
  describeDay,
  isDayAllowed,
  markAllowedDays,
  parseDay,
  shiftMonth,
  stepYear,
  toDayString,
  weekdayColumns,
  weekdayOf,
  yearOf,
} from './calendarDates';

// The +05:00 row is 19:30 UTC on 4 March, yet must stay 5 March because the day is cut from the
// text. 30 February must end as '' instead of reaching dayjs, which would roll it over to 1 March.
describe('toDayString', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['2024-03-05', '2024-03-05'],
    ['٢٠٢٤-٠٣-٠٥', '2024-03-05'],
    ['2024-03-05T22:30:00.000Z', '2024-03-05'],
    ['2024-03-05T00:30:00+05:00', '2024-03-05'],
    ['2024-02-30', ''],
    ['2023-02-29', ''],
    ['2024-02-29', '2024-02-29'],
    ['not a date', ''],
    [{ day: 5 }, ''],
    [true, ''],
  ])('reads %p as %p', (value, day) => {
    expect(toDayString(value)).toBe(day);
  });

  it('reads a Date in the phone calendar', () => {
    expect(toDayString(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });
});

// Date.UTC reads the years 0 to 99 as 1900 to 1999, so year 99 passes only because parseDay sets
// the year again before comparing.
describe('parseDay', () => {
  it.each([
    ['2024-04-31', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['0099-01-01', { year: 99, month: 1, day: 1 }],
    ['2024-12-31', { year: 2024, month: 12, day: 31 }],
  ])('%s -> %p', (text, parts) => {
    expect(parseDay(text)).toEqual(parts);
  });
});

// null means no restriction, while [] blocks every day. In the junk list 7 is dropped for not
// being a text, and 'soon' because it reads as ''.
describe('allowed days', () => {
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['empty list', [], []],
    ['list with junk', ['2024-03-04', 7, 'soon', '٢٠٢٤-٠٣-١١'], ['2024-03-04', '2024-03-11']],
    ['object', { a: '2024-03-04', b: '2024-03-11' }, ['2024-03-04', '2024-03-11']],
    ['a lone text', '2024-03-04', []],
  ])('%s', (_case, value, expected) => {
    expect(allowedDays(value)).toEqual(expected);
  });

  it.each([
    [null, '2024-03-05', true],
    [[], '2024-03-05', false],
    [['2024-03-04', '2024-03-11'], '2024-03-11', true],
    [['2024-03-04', '2024-03-11'], '2024-03-05', false],
  ])('allowed %p lets %s be picked: %p', (allowed, day, expected) => {
    expect(isDayAllowed(day, allowed)).toBe(expected);
  });

  it('marks exactly the allowed days', () => {
    expect(markAllowedDays(['2024-03-04', '2024-03-11'], '#c00')).toEqual({
      '2024-03-04': { disabled: false, marked: true, dotColor: '#c00' },
      '2024-03-11': { disabled: false, marked: true, dotColor: '#c00' },
    });
    expect(markAllowedDays(null, '#c00')).toEqual({});
  });
});

describe('year stepping', () => {
  // Only the year matters here: 'garbage' counts as 2030, so one step forward gives 2031-01-01.
  const now = new Date(2030, 5, 1);
  it.each([
    ['2024-03-05', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-01-01'],
    ['2024-12-31', -1, '2023-01-01'],
    ['٢٠٢٤-٠٣-٠٥', 1, '2025-01-01'],
    ['garbage', 1, '2031-01-01'],
  ])('%s stepped by %i is %s', (month, delta, expected) => {
    expect(stepYear(month, delta, now)).toBe(expected);
  });

  it('reads the year of the visible month, this year when unreadable', () => {
    expect(yearOf('1999-07-15', now)).toBe(1999);
    expect(yearOf('', now)).toBe(2030);
  });

  // Months are 0-based. January 2024 less one is 2024 * 12 - 1 = 24287, which splits into year
  // 2023 and remainder 11, December.
  it.each([
    [2024, 0, -1, { year: 2023, month: 11 }],
    [2024, 11, 1, { year: 2025, month: 0 }],
    [2024, 5, 1, { year: 2024, month: 6 }],
  ])('month %i/%i shifted by %i', (year, month, delta, expected) => {
    expect(shiftMonth(year, month, delta)).toEqual(expected);
  });
});

describe('weekdays', () => {
  it.each([
    ['2024-03-05', 2],
    ['2024-03-10', 0],
    ['2000-01-01', 6],
    ['2024-02-29', 4],
    ['2024-02-30', null],
  ])('%s is weekday %p', (day, weekday) => {
    expect(weekdayOf(day)).toBe(weekday);
  });

  it('lists the columns from Monday', () => {
    expect(weekdayColumns(1)).toEqual([
      'general.mondayShort',
      'general.tuesdayShort',
      'general.wednesdayShort',
      'general.thursdayShort',
      'general.fridayShort',
      'general.saturdayShort',
      'general.sundayShort',
    ]);
  });

  // The two callbacks wrap their argument, showing that translate receives the full weekday key
  // and formatDate the plain day text.
  it('describes a day by its weekday and the formatted date', () => {
    const translate = (key: string) => `<${key}>`;
    expect(describeDay('2024-03-05', translate, (day) => `[${day}]`)).toBe('<general.tuesday> [2024-03-05]');
    expect(describeDay('2024-02-30', translate, (day) => day)).toBeNull();
  });
});
