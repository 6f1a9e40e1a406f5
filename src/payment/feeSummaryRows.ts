import { formatMoney } from '../i18n';
import type { DataTableRow } from '../theme';
import type { FeeLine } from './paymentDetails';

export type FeeSummaryTexts = {
  /** Dictionary code to label, in the interface language. */
  dictionary?: Record<string, string>;
  /** The portal's currency code ("EGP"). */
  currency: string;
  totalLabel: string;
};

const decimalsOf = (value: number): number => {
  const [, fraction = ''] = String(value).split('.');
  return fraction.length;
};

/**
 * The sum of the fee amounts. Binary fractions make 10.1 + 20.2 come out as 30.299999999999997; the
 * sum is rounded to the most decimals any line has, which is exact for amounts written in decimals.
 */
export function sumAmounts(lines: readonly FeeLine[]): number {
  const amounts = lines.map((line) => Number(line.amount)).filter(Number.isFinite);
  const decimals = Math.min(20, Math.max(0, ...amounts.map(decimalsOf)));
  const sum = amounts.reduce((total, amount) => total + amount, 0);
  return Number(sum.toFixed(decimals));
}

const labelOf = (label: unknown, dictionary: Record<string, string>): unknown =>
  typeof label === 'string' && Object.prototype.hasOwnProperty.call(dictionary, label)
    ? dictionary[label]
    : label;

/** One row per fee line as received, then the total, each amount written as every amount is. */
export function feeSummaryRows(lines: readonly FeeLine[], texts: FeeSummaryTexts): DataTableRow[] {
  const dictionary = texts.dictionary ?? {};
  const rows: DataTableRow[] = lines.map((line, index) => ({
    label: labelOf(line.label, dictionary),
    value: formatMoney(line.amount, texts.currency),
    key: line.id ?? `line-${index}`,
  }));
  rows.push({ label: texts.totalLabel, value: formatMoney(sumAmounts(lines), texts.currency), key: 'total' });
  return rows;
}
