/*
 * Checks that digits become ASCII in texts and nested records, while a list keeps its texts and
 * other values pass through.
 */
import { i18n } from '../i18n';
import { translateFormValuesToArabic } from './submit';

beforeAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await i18n.changeLanguage('en');
});

describe('translateFormValuesToArabic', () => {
  it('converts texts in records and nested records, not in lists', () => {
    const date = new Date(0);
    const values = { a: '١٢٣', b: { c: '٤٥', d: { e: 'x٦' } }, f: ['٧'], g: 8, h: null, i: true, date };
    expect(translateFormValuesToArabic(values)).toEqual({
      a: '123',
      b: { c: '45', d: { e: 'x6' } },
      f: ['٧'],
      g: 8,
      h: null,
      i: true,
      date,
    });
    // The input keeps its own digits, since the result is built in new records.
    expect(values.a).toBe('١٢٣');
  });
});
