import { ar } from './locales/ar';
import type { TranslationKey } from './locales/translationTypes';

/** The keys that English and French hold and Arabic lacks (their catalogues come later than Arabic's). */
export const LATIN_ONLY_KEYS: readonly string[] = ['validation.invalidpassword'];

function holdsText(catalogue: unknown, key: string): boolean {
  let node: unknown = catalogue;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

/**
 * Whether a key built at run time (from a server code or a field name) names a text of some language;
 * a key that names a group of texts does not.
 */
export function isCatalogueKey(key: string): key is TranslationKey {
  return holdsText(ar, key) || LATIN_ONLY_KEYS.includes(key);
}
