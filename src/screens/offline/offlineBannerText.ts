import { i18n, relativeTimeText } from '../../i18n';

/** "Offline · updated 5 minutes ago" in the language shown, the age in the middle of the sentence. */
export function offlineBannerText(updatedAt: number, now: number, language: string): string {
  const age = relativeTimeText(updatedAt, now, language);
  const inSentence = age.charAt(0).toLocaleLowerCase(language) + age.slice(1);
  return i18n.t('general.offlineUpdated', { age: inSentence, lng: language });
}
