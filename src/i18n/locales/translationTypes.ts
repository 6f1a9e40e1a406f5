import type { Translations } from './ar';

export type { Translations };

// Dotted paths of a nested catalogue record: "general.signIn", "general.mark.single", ...
type KeyPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPath<T[K]>}`;
}[keyof T & string];

// English and French lack a few Arabic keys (they fall back to Arabic) and spell one key with a lower-case "p".
export type LatinTranslations = Omit<Translations, 'validation' | 'general'> & {
  validation: Omit<Translations['validation'], 'invalidPassword' | 'maxNumberExclusive'> & {
    invalidpassword: string;
  };
  general: Omit<Translations['general'], 'submitRequestForReview'>;
};

/** Every key of every language: what a lookup may name. */
export type Catalogue = Translations & LatinTranslations;

export type TranslationKey = KeyPath<Translations> | KeyPath<LatinTranslations>;
