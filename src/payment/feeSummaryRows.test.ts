import { i18n } from '../i18n';
import { feeSummaryRows, sumAmounts } from './feeSummaryRows';

const texts = { currency: 'EGP', totalLabel: 'Total', dictionary: { feeCard: 'Card fee' } };

describe('fee summary', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ar'));

  it.each([
    [
      'lines in order, then the total',
      [
        { label: 'Application', amount: 100, id: 'a' },
        { label: 'Printing', amount: 250.5, id: 'b' },
      ],
      [
        { label: 'Application', value: '100.00\u00A0EGP', key: 'a' },
        { label: 'Printing', value: '250.50\u00A0EGP', key: 'b' },
        { label: 'Total', value: '350.50\u00A0EGP', key: 'total' },
      ],
    ],
    [
      'a dictionary code shows its label, an unknown label shows as it came',
      [
        { label: 'feeCard', amount: 50, id: 1 },
        { label: 'otherFee', amount: 1, id: 2 },
      ],
      [
        { label: 'Card fee', value: '50.00\u00A0EGP', key: 1 },
        { label: 'otherFee', value: '1.00\u00A0EGP', key: 2 },
        { label: 'Total', value: '51.00\u00A0EGP', key: 'total' },
      ],
    ],
    ['no lines: only the total of 0', [], [{ label: 'Total', value: '0.00\u00A0EGP', key: 'total' }]],
    [
      "amounts in the language's marks: grouped thousands, two decimals",
      [{ label: 'Tuition', amount: 12345.25, id: 't' }],
      [
        { label: 'Tuition', value: '12,345.25\u00A0EGP', key: 't' },
        { label: 'Total', value: '12,345.25\u00A0EGP', key: 'total' },
      ],
    ],
  ])('%s', (_name, lines, rows) => {
    expect(feeSummaryRows(lines, texts)).toEqual(rows);
  });

  it('does not take a dictionary entry inherited from Object for a label', () => {
    expect(feeSummaryRows([{ label: 'constructor', amount: 1, id: 'c' }], texts)[0]?.label).toBe(
      'constructor',
    );
  });

  it.each([
    [[10.1, 20.2], 30.3],
    [[0.1, 0.2], 0.3],
    [[500, 150.5], 650.5],
    [[1.005, 2], 3.005],
    [[], 0],
  ])('sums %p to %p without binary-fraction noise', (amounts, total) => {
    expect(sumAmounts(amounts.map((amount) => ({ amount })))).toBe(total);
  });
});

describe('fee summary in the language of the screen', () => {
  afterAll(() => i18n.changeLanguage('ar'));
  it.each([
    ['ar', '٤٢٬٠٠٠٫٠٠\u00A0جنيه', '١٥٠٫٥٠\u00A0جنيه'],
    ['fr', '42\u202F000,00\u00A0EGP', '150,50\u00A0EGP'],
  ])('%s writes its own digits and marks', async (lang, whole, fraction) => {
    await i18n.changeLanguage(lang);
    const rows = feeSummaryRows(
      [
        { label: 'a', amount: 42000, id: 'a' },
        { label: 'b', amount: 150.5, id: 'b' },
      ],
      {
        currency: 'EGP',
        totalLabel: 'T',
      },
    );
    expect(rows.map((row) => row.value).slice(0, 2)).toEqual([whole, fraction]);
  });
});
