export type LanguageCode = 'ar' | 'en' | 'fr';

export interface Language {
  key: LanguageCode;
  name: string;
  isRTL: boolean;
}

export const i18nDefaultLocale: LanguageCode = 'ar';

// In the order the language switch lists them; names are written in their own language.
export const languages: readonly Language[] = [
  { key: 'ar', name: 'عربي', isRTL: true },
  { key: 'en', name: 'English', isRTL: false },
  { key: 'fr', name: 'Français', isRTL: false },
];

// Anything that is not one of our codes (a stale stored value, a typo) counts as the default language.
export function findLanguage(code: unknown): Language {
  const found = languages.find((language) => language.key === code);
  return found ?? (languages[0] as Language);
}
