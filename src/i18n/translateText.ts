import { i18n } from './i18n';

// The text of a key when the catalogue holds one (current language, then Arabic); none for a missing key or a
// key that names a group rather than a text.
export function findText(key: string, values?: Record<string, unknown>): string | undefined {
  if (!i18n.exists(key)) return undefined;
  const text: unknown = i18n.t(key, { ...values, returnObjects: true });
  return typeof text === 'string' ? text : undefined;
}

// As the catalogue itself answers: a key without text reads as the key.
export function translateText(key: string, values?: Record<string, unknown>): string {
  return findText(key, values) ?? key;
}
