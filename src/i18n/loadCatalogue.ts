import type { LatinTranslations } from './locales/translationTypes';

type Loaded = LatinTranslations | Record<string, never>;

const load = (language: string): Promise<Loaded> => {
  if (language === 'en') return import('./locales/en').then((module) => module.en);
  if (language === 'fr') return import('./locales/fr').then((module) => module.fr);
  return Promise.resolve({});
};

/**
 * The catalogue of a language other than Arabic. English and French are parts of their own, fetched when
 * the app first speaks them: a start in Arabic, the default, fetches neither. A failed fetch is tried once
 * more before the texts fall back to Arabic.
 */
export function loadCatalogue(language: string): Promise<Loaded> {
  return load(language).catch(() => load(language));
}
