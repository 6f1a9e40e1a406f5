import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/fr';

import { STORAGE_KEYS } from '../../api';
import { i18n, i18nDefaultLocale, isRTLLanguage, languages } from '../../i18n';
import { applyLayoutDirection, keyValueStore, log, restartApp } from '../../platform';

async function readStoredLanguage(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEYS.lang);
    if (stored && languages.some((language) => language.key === stored)) return stored;
  } catch (error) {
    log.warn('Could not read the stored language', error instanceof Error ? error.message : String(error));
  }
  return i18nDefaultLocale;
}

/**
 * Brings the layout direction in line with the stored language (restarting once on phones when they
 * differ), then puts the catalogue and the date library on that language.
 */
export async function alignLanguageAndDirection(): Promise<void> {
  const code = await readStoredLanguage();
  if (applyLayoutDirection(isRTLLanguage(code), code)) {
    await restartApp();
    return;
  }
  await i18n.changeLanguage(code);
  dayjs.locale(code);
}
