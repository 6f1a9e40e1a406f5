import { readNumber, toText } from './guards';

let formatter: Intl.NumberFormat | undefined;

/** A bound as the "ar-EG" locale writes numbers; a value that is no number is kept as text. */
export function formatNumberArEG(value: unknown): string {
  const number = readNumber(value);
  if (Number.isNaN(number)) return toText(value);
  formatter ??= new Intl.NumberFormat('ar-EG');
  return formatter.format(number);
}
