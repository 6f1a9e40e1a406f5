import { ar, i18n } from '../i18n';
import { getPath } from './paths';

/** Text of a catalogue key in the current language. */
export function translate(key: string, values?: Record<string, unknown>): string {
  const lookup = i18n.t as unknown as (k: string, v?: Record<string, unknown>) => unknown;
  const result = lookup.call(i18n, key, values);
  return typeof result === 'string' ? result : key;
}

/** Whether the Arabic catalogue (the fallback of every language) holds a text for the key. */
export function hasArabicText(key: string): boolean {
  return typeof getPath(ar, key) === 'string';
}
