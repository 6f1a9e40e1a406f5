import { feeSummaryRows, sumAmounts } from './feeSummaryRows';

const texts = { currency: 'Pound', totalLabel: 'Total', dictionary: { feeCard: 'Card fee' } };

describe('fee summary', () => {
  it.each([
    [
      'lines in order, then the total',
      [
        { label: 'Application', amount: 100, id: 'a' },
        { label: 'Printing', amount: 250.5, id: 'b' },
      ],
      [
        { label: 'Application', value: '100 Pound', key: 'a' },
        { label: 'Printing', value: '250.5 Pound', key: 'b' },
        { label: 'Total', value: '350.5 Pound', key: 'total' },
      ],
    ],
    [
      'a dictionary code shows its label, an unknown label shows as it came',
      [
        { label: 'feeCard', amount: 50, id: 1 },
        { label: 'otherFee', amount: 1, id: 2 },
      ],
      [
        { label: 'Card fee', value: '50 Pound', key: 1 },
        { label: 'otherFee', value: '1 Pound', key: 2 },
        { label: 'Total', value: '51 Pound', key: 'total' },
      ],
    ],
    ['no lines: only the total of 0', [], [{ label: 'Total', value: '0 Pound', key: 'total' }]],
    [
      'amounts as they come: no grouping, no fixed decimals',
      [{ label: 'Tuition', amount: 12345.25, id: 't' }],
      [
        { label: 'Tuition', value: '12345.25 Pound', key: 't' },
        { label: 'Total', value: '12345.25 Pound', key: 'total' },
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
