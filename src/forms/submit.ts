import { transformDigitsToEnglish } from './digits';
import { isPlainRecord } from './guards';
import { isSafeKey } from './paths';

/**
 * Values ready to send: the digits of every text, in nested records too, become ASCII digits.
 * Lists and other values are left as they are.
 */
export function translateFormValuesToArabic<T extends Record<string, unknown>>(values: T): T {
  if (!isPlainRecord(values)) return values;
  const converted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (!isSafeKey(key)) continue;
    if (typeof value === 'string') converted[key] = transformDigitsToEnglish(value);
    else if (isPlainRecord(value)) converted[key] = translateFormValuesToArabic(value);
    else converted[key] = value;
  }
  return converted as T;
}
