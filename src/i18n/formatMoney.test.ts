/*
 * Pins the exact characters of a written amount, including the no-break space before the currency
 * name and the narrow one that groups French thousands. Amounts reach `formatMoney` directly, or
 * through `formatMoneyText`, which first has to recognise a portal text.
 */
import { currencyDecimals, formatMoney, formatMoneyText } from './formatMoney';
import { i18n } from './i18n';

// The texts of English and French are fetched when first needed.
beforeAll(() => i18n.loadLanguages(['en', 'fr']));

describe('one way of writing money', () => {
  // Text amounts are read first, Arabic digits and decimal mark included; 12.345 is rounded to the
  // dollar's two decimals, 12.35.
  it.each([
    ['ar', 650.5, 'EGP', '٦٥٠٫٥٠\u00A0جنيه'],
    ['en', 650.5, 'EGP', '650.50\u00A0EGP'],
    ['fr', 650.5, 'EGP', '650,50\u00A0EGP'],
    ['ar', 42000, 'EGP', '٤٢٬٠٠٠٫٠٠\u00A0جنيه'],
    ['en', 42000, 'EGP', '42,000.00\u00A0EGP'],
    ['fr', 42000, 'EGP', '42\u202F000,00\u00A0EGP'],
    ['en', '150.5', 'EGP', '150.50\u00A0EGP'],
    ['en', '١٥٠٫٥', 'EGP', '150.50\u00A0EGP'],
    ['en', 12.345, 'USA', '12.35\u00A0USD'],
    ['ar', 12, 'USA', '١٢٫٠٠\u00A0دولار'],
  ] as const)('%s: %p %s is %p', (lang, amount, currency, text) => {
    expect(formatMoney(amount, currency, lang)).toBe(text);
  });

  it('gives a currency the decimals it has', () => {
    expect([currencyDecimals('EGP'), currencyDecimals('JPY'), currencyDecimals('USA')]).toEqual([2, 0, 2]);
  });

  it('shows what is no amount as it came', () => {
    expect(formatMoney('soon', 'EGP', 'en')).toBe('soon EGP');
    expect(formatMoney(undefined, 'EGP', 'en')).toBe('EGP');
  });

  it.each([
    ['150.5 EGP', 'ar', '١٥٠٫٥٠\u00A0جنيه'],
    ['42000 EGP', 'en', '42,000.00\u00A0EGP'],
    ['650.5 EGP', 'fr', '650,50\u00A0EGP'],
    ['500 EGP', 'en', '500.00\u00A0EGP'],
  ])('writes the portal text %p as every amount (%s)', (text, lang, written) => {
    expect(formatMoneyText(text, lang)).toBe(written);
  });

  // "150.5 XYZ" has the right shape but no catalogue name for its currency; the number 42 is
  // turned down before any matching.
  it.each(['ORD-SEED', '2025-06-12', '150.5', '150.5 XYZ', 'EGP', '12 EGP and more', 42])(
    'leaves %p alone',
    (value) => {
      expect(formatMoneyText(value, 'en')).toBeUndefined();
    },
  );
});
