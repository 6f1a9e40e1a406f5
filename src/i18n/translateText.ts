import { isCatalogueKey } from './catalogueKey';
import { i18n } from './i18n';
import type { TranslationKey } from './locales/translationTypes';

// The text of a key built at run time when the catalogue holds one (current language, then Arabic); none for a
// missing key or a key that names a group rather than a text.
export function findText(key: string, values?: Record<string, unknown>): string | undefined {
  if (!isCatalogueKey(key) || !i18n.exists(key)) return undefined;
  const text: unknown = i18n.t(key, { ...values });
  return typeof text === 'string' ? text : undefined;
}

// As the catalogue itself answers: a key without text in the current language or Arabic reads as the key.
export function translateText(key: TranslationKey, values?: Record<string, unknown>): string {
  return findText(key, values) ?? key;
}
