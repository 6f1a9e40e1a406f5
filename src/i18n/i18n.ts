import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { keyValueStore, log } from '../platform';
import { findLanguage, i18nDefaultLocale, type LanguageCode } from './languages';
import { ar } from './locales/ar';
import { en } from './locales/en';
import { fr } from './locales/fr';

export const LANGUAGE_STORAGE_KEY = 'lang';

export const i18n = createInstance();

// Initialised synchronously so that the very first frame already has its texts.
void i18n.use(initReactI18next).init({
  resources: { ar: { translation: ar }, en: { translation: en }, fr: { translation: fr } },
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

// Settles once the stored language is in use (texts only: the direction is handled at start-up).
export const storedLanguageRestored: Promise<void> = restoreStoredLanguage();

export function getLanguage(): LanguageCode {
  return findLanguage(i18n.language).key;
}

export function isRTLLanguage(code?: string): boolean {
  return findLanguage(code ?? getLanguage()).isRTL;
}
