import { i18n } from './i18n';
import { readableValue } from './readableValue';

afterAll(() => i18n.changeLanguage('ar'));

describe('readableValue', () => {
  it.each<[string, unknown, string, string, string]>([
    ['a boolean', true, 'نعم', 'Yes', 'Oui'],
    ['a false boolean', false, 'لا', 'No', 'Non'],
    ['a date', '2026-12-24', '٢٠٢٦/١٢/٢٤', '24/12/2026', '24/12/2026'],
    ['a list', ['ar', 'en'], 'ar، en', 'ar, en', 'ar, en'],
    ['a year, ungrouped', 2023, '٢٠٢٣', '2023', '2023'],
    ['a decimal sent as text', '3.4', '٣٫٤', '3.4', '3,4'],
    ['a number with a fraction', 150.5, '١٥٠٫٥', '150.5', '150,5'],
    ['a phone number, its leading zero kept', '01012345678', '٠١٠١٢٣٤٥٦٧٨', '01012345678', '01012345678'],
    ['a plain text', 'IELTS 7.0', 'IELTS 7.0', 'IELTS 7.0', 'IELTS 7.0'],
    ['nothing', null, '', '', ''],
  ])('shows %s in words', async (_name, value, arabic, english, french) => {
    await i18n.changeLanguage('ar');
    expect(readableValue(value)).toBe(arabic);
    await i18n.changeLanguage('en');
    expect(readableValue(value)).toBe(english);
    await i18n.changeLanguage('fr');
    expect(readableValue(value)).toBe(french);
  });

  it('shows a stored time as a date and a time of day, never in its stored form', async () => {
    await i18n.changeLanguage('en');
    const shown = readableValue('2026-12-24T14:50:19.050Z');
    expect(shown).toMatch(/^24\/12\/2026 \d{2}:\d{2}$/);
    expect(shown).not.toContain('T');
  });
});
