import { formatMoney } from '../../../i18n';
import { transformDigitsToArabic, transformDigitsToEnglish } from '../../digits';
import type { TableRow } from './tableColumns';

const ARABIC_DECIMAL_SEPARATOR = '\u066B';
// The fines are in Egyptian pounds.
const FINE_CURRENCY = 'EGP';

function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = parseFloat(transformDigitsToEnglish(value).trim());
  // A fine that does not read as a number adds nothing rather than spoiling the whole sum.
  return Number.isFinite(number) ? number : 0;
}

/** Sum of the `FineValue` of the selected rows; a list value counts each of its items. */
export function fineTotal(rows: readonly TableRow[]): number {
  let total = 0;
  for (const row of rows) {
    if (row.__selected !== true) continue;
    const fine: unknown = row.FineValue;
    for (const item of Array.isArray(fine) ? (fine as unknown[]) : [fine]) total += readDecimal(item);
  }
  return total;
}

/** An amount in Arabic-Indic digits with the Arabic decimal separator, at most three decimals, no grouping. */
export function formatArabicAmount(amount: number): string {
  const rounded = Number(amount.toFixed(3));
  const text = Object.is(rounded, -0) ? '0' : rounded.toFixed(3).replace(/\.?0+$/, '');
  return transformDigitsToArabic(text.replace('.', ARABIC_DECIMAL_SEPARATOR));
}

/** The amount of the total line, written as every amount is. */
export function fineTotalText(rows: readonly TableRow[]): string {
  return formatMoney(fineTotal(rows), FINE_CURRENCY);
}
