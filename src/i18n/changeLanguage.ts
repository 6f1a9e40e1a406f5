import { applyLayoutDirection, keyValueStore, restartApp } from '../platform';
import { i18n, LANGUAGE_STORAGE_KEY, markLanguageChosen } from './i18n';
import { findLanguage } from './languages';

// The layout direction only changes across a restart, so every choice restarts, even of the language in use.
export async function changeLanguage(code: string): Promise<void> {
  const language = findLanguage(code);
  markLanguageChosen();
  await i18n.changeLanguage(language.key);
  await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, language.key);
  applyLayoutDirection(language.isRTL, language.key);
  await restartApp();
}
