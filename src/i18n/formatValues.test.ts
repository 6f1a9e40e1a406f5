/*
 * Runs one table of values through the date, list, number and yes/no formatters in the three
 * languages. No language is passed in the table, so the formatters take it from the shared `i18n`
 * instance, which the test switches between calls. A last test passes a code to show that it wins
 * over that shared state.
 */
import { formatDate } from './formatDate';
import { formatList } from './formatList';
import { formatNumber, localizeDigits } from './formatNumbers';
import { i18n } from './i18n';
import { readableValue } from './readableValue';

// The tests leave the shared instance in another language, so it is put back to the default.
afterAll(() => i18n.changeLanguage('ar'));

/**
 * The value is wrapped in a function because it has to be formatted anew after each switch; a
 * ready string would stay in the language of the moment the table was built.
 */
type Row = [string, () => string, string, string, string];

// Each value as a student reads it in Arabic, English and French.
const table: Row[] = [
  ['a date', () => formatDate('2027-01-02'), '٢٠٢٧/٠١/٠٢', '02/01/2027', '02/01/2027'],
  [
    'a stored time, as its day',
    () => formatDate('2027-01-02T09:15:00'),
    '٢٠٢٧/٠١/٠٢',
    '02/01/2027',
    '02/01/2027',
  ],
  ['an unreadable date', () => formatDate('not a date'), '', '', ''],
  [
    'a list',
    () => formatList(['العربية', 'الإنجليزية']),
    'العربية، الإنجليزية',
    'العربية, الإنجليزية',
    'العربية, الإنجليزية',
  ],
  ['a list with gaps', () => formatList(['A', '', null, 'B ']), 'A، B', 'A, B', 'A, B'],
  ['an empty list', () => formatList([]), '', '', ''],
  ['a ticked box', () => readableValue(true), 'نعم', 'Yes', 'Oui'],
  ['an unticked box', () => readableValue(false), 'لا', 'No', 'Non'],
  [
    'a list of dates',
    () => readableValue(['2027-01-02', '2027-02-03']),
    '٢٠٢٧/٠١/٠٢، ٢٠٢٧/٠٢/٠٣',
    '02/01/2027, 03/02/2027',
    '02/01/2027, 03/02/2027',
  ],
  ['a count', () => formatNumber(24009), '٢٤٬٠٠٩', '24,009', '24\u202f009'],
  [
    'a request number in a text',
    () => localizeDigits('Request 24009'),
    'Request ٢٤٠٠٩',
    'Request 24009',
    'Request 24009',
  ],
  ['digits typed in Arabic', () => localizeDigits('١٢'), '١٢', '12', '12'],
];

describe('values in each language', () => {
  // Each switch is awaited, since English and French texts are loaded on first use and the yes/no
  // words come from them.
  it.each(table)('%s', async (_name, format, arabic, english, french) => {
    await i18n.changeLanguage('ar');
    expect(format()).toBe(arabic);
    await i18n.changeLanguage('en');
    expect(format()).toBe(english);
    await i18n.changeLanguage('fr');
    expect(format()).toBe(french);
  });

  it('follows the language asked for over the interface language', async () => {
    await i18n.changeLanguage('en');
    // With English in use, "2027-01-02" still comes out year first and in Arabic digits.
    expect(formatDate('2027-01-02', 'ar')).toBe('٢٠٢٧/٠١/٠٢');
    expect(formatList(['a', 'b'], 'ar')).toBe('a، b');
  });
});
