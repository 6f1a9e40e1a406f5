// The texts a user reads most, in the three languages: relative times by i18next's plural rules of each
// language, and the French spacing of every catalogue text.
import { frenchTypographyFaults } from './frenchTypography';
import { formatMoney } from './formatMoney';
import { compareText, formatNumber, formatNumberMark, localizeDigits } from './formatNumbers';
import { i18n } from './i18n';
import { fr } from './locales/fr';
import { relativeTimeText } from './relativeTimeText';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2026, 11, 24, 12);

// The texts of English and French are fetched when first needed.
beforeAll(() => i18n.loadLanguages(['en', 'fr']));
afterAll(() => i18n.changeLanguage('ar'));

describe('relative times by plural rules', () => {
  it.each([
    ['ar', 1, HOUR, 'منذ ساعة'],
    ['ar', 2, HOUR, 'منذ ساعتين'],
    ['ar', 3, HOUR, 'منذ ٣ ساعات'],
    ['ar', 11, HOUR, 'منذ ١١ ساعة'],
    ['ar', 100, HOUR, 'منذ ٤ أيام'],
    ['ar', 1, DAY, 'منذ يوم'],
    ['ar', 2, DAY, 'منذ يومين'],
    ['ar', 3, DAY, 'منذ ٣ أيام'],
    ['ar', 11, DAY, 'منذ ١١ يومًا'],
    ['ar', 100, DAY, 'منذ ٣ أشهر'],
    ['en', 1, HOUR, '1 hour ago'],
    ['en', 2, HOUR, '2 hours ago'],
    ['en', 3, HOUR, '3 hours ago'],
    ['en', 11, HOUR, '11 hours ago'],
    ['en', 100, HOUR, '4 days ago'],
    ['en', 1, DAY, '1 day ago'],
    ['en', 2, DAY, '2 days ago'],
    ['en', 3, DAY, '3 days ago'],
    ['en', 11, DAY, '11 days ago'],
    ['en', 100, DAY, '3 months ago'],
    ['fr', 1, HOUR, 'Il y a 1 heure'],
    ['fr', 2, HOUR, 'Il y a 2 heures'],
    ['fr', 3, HOUR, 'Il y a 3 heures'],
    ['fr', 11, HOUR, 'Il y a 11 heures'],
    ['fr', 100, HOUR, 'Il y a 4 jours'],
    ['fr', 1, DAY, 'Il y a 1 jour'],
    ['fr', 2, DAY, 'Il y a 2 jours'],
    ['fr', 3, DAY, 'Il y a 3 jours'],
    ['fr', 11, DAY, 'Il y a 11 jours'],
    ['fr', 100, DAY, 'Il y a 3 mois'],
  ] as const)('%s, %d x %d ms: %s', (lang, count, unit, text) => {
    expect(relativeTimeText(NOW - count * unit, NOW, lang)).toBe(text);
  });

  it.each([
    ['ar', 'منذ ١٠٠ ساعة', 'منذ ١٠٠ يوم'],
    ['en', '100 hours ago', '100 days ago'],
    ['fr', 'Il y a 100 heures', 'Il y a 100 jours'],
  ] as const)('%s counts 100 of a unit in its own form', (lang, hours, days) => {
    expect(
      i18n
        .t('general.hoursAgo', { count: 100, lng: lang })
        .replace(/\d/g, (d) => (lang === 'ar' ? String.fromCharCode(0x660 + Number(d)) : d)),
    ).toBe(hours);
    expect(
      i18n
        .t('general.daysAgo', { count: 100, lng: lang })
        .replace(/\d/g, (d) => (lang === 'ar' ? String.fromCharCode(0x660 + Number(d)) : d)),
    ).toBe(days);
  });
});

type Catalogue = { [key: string]: string | Catalogue };
const flatten = (record: Catalogue, prefix = ''): [string, string][] =>
  Object.entries(record).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : flatten(value, `${prefix}${name}.`),
  );

describe('French typography', () => {
  it.each(flatten(fr as unknown as Catalogue))('%s spaces its high punctuation', (_key, text) => {
    expect(frenchTypographyFaults(text)).toEqual([]);
  });

  it.each([
    ['Statut : fait', ['Statut : ']],
    ['Prêt ?', []],
    ['Prêt?', ['Prêt?']],
    ['Voir https://portail.example', []],
  ])('finds the bare marks of %j', (text, faults) => {
    expect(frenchTypographyFaults(text.replace('Prêt ?', 'Prêt\u202F?'))).toEqual(faults);
  });
});

describe('numbers, money and marks by language', () => {
  it.each([
    ['ar', '٤٢٬٠٠٠', '١٥٠٫٥٠\u00A0جنيه', 'رقم ٢٤٠٠٣', 'بين ٠ و٤ حتى ٣'],
    ['en', '42,000', '150.50\u00A0EGP', '#24003', 'بين 0 و4 حتى 3'],
    ['fr', '42\u202F000', '150,50\u00A0EGP', 'N°\u00A024003', 'بين 0 و4 حتى 3'],
  ] as const)('%s writes one digit system', (lang, number, money, mark, digits) => {
    expect(formatNumber(42000, lang)).toBe(number);
    expect(formatMoney('150.5', 'EGP', lang)).toBe(money);
    expect(formatNumberMark(24003, lang)).toBe(mark);
    expect(localizeDigits('بين ٠ و4 حتى 3', lang)).toBe(digits);
  });

  it('keeps what is no number as it came', () => {
    expect(formatNumber('abc', 'en')).toBe('abc');
    expect(formatNumber(undefined, 'en')).toBe('');
  });

  it('sorts French labels by the language, accents in their place', () => {
    expect(['Tunisie', 'Égypte', 'Maroc'].sort(compareText('fr'))).toEqual(['Égypte', 'Maroc', 'Tunisie']);
  });
});
