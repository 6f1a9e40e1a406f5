import { errorMapper, translateNetworkError } from '../i18n';
import { transformDigitsToEnglish } from './digits';
import { isPlainRecord, isRecord } from './guards';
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

/** Reports the message for a failed submit once: the server's details, the network text, or its own message. */
export function handleSubmitError(error: unknown, report: (message: string | undefined) => void): void {
  const ownMessage = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  let fallback: string | false = false;
  let message: string | undefined;
  try {
    fallback = translateNetworkError(ownMessage);
    const mapped: unknown = errorMapper(isRecord(error) ? error : undefined, fallback);
    message = typeof mapped === 'string' ? mapped : undefined;
  } catch {
    message = fallback || ownMessage || undefined;
  }
  report(message);
}
