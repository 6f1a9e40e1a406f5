import { i18n } from './i18n';
import { readableValue } from './readableValue';

afterAll(() => i18n.changeLanguage('ar'));

describe('readableValue', () => {
  it.each<[string, unknown, string, string]>([
    ['a boolean', true, 'نعم', 'Yes'],
    ['a false boolean', false, 'لا', 'No'],
    ['a date', '2026-12-24', '2026/12/24', '24/12/2026'],
    ['a list', ['ar', 'en'], 'ar، en', 'ar, en'],
    ['a number', 2023, '2023', '2023'],
    ['a plain text', 'ICDL', 'ICDL', 'ICDL'],
    ['nothing', null, '', ''],
  ])('shows %s in words', async (_name, value, arabic, english) => {
    await i18n.changeLanguage('ar');
    expect(readableValue(value)).toBe(arabic);
    await i18n.changeLanguage('en');
    expect(readableValue(value)).toBe(english);
  });

  it('shows a stored time as a date and a time of day, never in its stored form', async () => {
    await i18n.changeLanguage('en');
    const shown = readableValue('2026-12-24T14:50:19.050Z');
    expect(shown).toMatch(/^24\/12\/2026 \d{2}:\d{2}$/);
    expect(shown).not.toContain('T');
  });
});
