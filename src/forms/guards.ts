// Readers for data that arrives from the server with no guarantee of shape.

import { isRecord } from '../guards';

export { isRecord };

/** A plain object (not a list, date, class instance...). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Text form of any value; a missing value is the empty text. Never throws. */
export function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    // Objects without a usable toString (null prototype, overwritten members).
    return '';
  }
}

/** A number, or NaN when the value does not read as one. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  return NaN;
}

/** Lower bound: absent disables it (NaN), null or empty text read as 0. */
export function readLowerBound(value: unknown): number {
  if (value === null || value === '') return 0;
  return readNumber(value);
}

/** Upper bound: absent, null or empty text disable it. */
export function readUpperBound(value: unknown): number {
  if (value === null || value === '') return NaN;
  return readNumber(value);
}

/** Length of a text or list; NaN for anything else. */
export function lengthOf(value: unknown): number {
  return typeof value === 'string' || Array.isArray(value) ? value.length : NaN;
}

export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null;
}
