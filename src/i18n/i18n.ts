import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { keyValueStore, log } from '../platform';
import { findLanguage, i18nDefaultLocale, type LanguageCode } from './languages';
import { loadCatalogue } from './loadCatalogue';
import { ar } from './locales/ar';

export const LANGUAGE_STORAGE_KEY = 'lang';

export const i18n = createInstance();

// The other languages' texts arrive when the app first speaks them (switching waits for them).
const otherCatalogues: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, done) => {
    loadCatalogue(language).then(
      (catalogue) => done(null, catalogue),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

// Initialised synchronously so that the very first frame already has its texts.
void i18n
  .use(initReactI18next)
  .use(otherCatalogues)
  .init({
    resources: { ar: { translation: ar } },
    partialBundledLanguages: true,
    lng: i18nDefaultLocale,
    fallbackLng: i18nDefaultLocale,
    supportedLngs: ['ar', 'en', 'fr'],
    initAsync: false,
    // Values are shown in native texts, never parsed as HTML.
    interpolation: { escapeValue: false },
  });

let languageChosen = false;

// Marks that the user picked a language, so that a slow read of the stored one cannot override it.
export function markLanguageChosen(): void {
  languageChosen = true;
}

async function restoreStoredLanguage(): Promise<void> {
  let code: LanguageCode = i18nDefaultLocale;
  try {
    code = findLanguage(await keyValueStore.getItem(LANGUAGE_STORAGE_KEY)).key;
  } catch (error) {
    log.warn('Could not read the stored language', error instanceof Error ? error.message : String(error));
  }
  if (!languageChosen && i18n.language !== code) await i18n.changeLanguage(code);
}

let restored = false;

// Settles once the stored language is in use, its texts loaded (texts only: the direction is handled at
// start-up).
export const storedLanguageRestored: Promise<void> = restoreStoredLanguage().finally(() => {
  restored = true;
});

/** Whether the stored language is in use: until then the first screen is not drawn, lest it show Arabic. */
export const isStoredLanguageRestored = (): boolean => restored;

export function getLanguage(): LanguageCode {
  return findLanguage(i18n.language).key;
}

export function isRTLLanguage(code?: string): boolean {
  return findLanguage(code ?? getLanguage()).isRTL;
}
