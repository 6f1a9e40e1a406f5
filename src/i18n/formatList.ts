import { getLanguage } from './i18n';
import { findLanguage } from './languages';

// Arabic separates the items of a list with its own comma, written after the item.
const SEPARATORS = { ar: '، ', en: ', ', fr: ', ' } as const;

/** Items one after the other as the language writes a list; empty items are left out. */
export function formatList(items: readonly unknown[], code?: string): string {
  const language = findLanguage(code ?? getLanguage()).key;
  return items
    .map((item) => (item === undefined || item === null ? '' : String(item).trim()))
    .filter((item) => item !== '')
    .join(SEPARATORS[language]);
}
