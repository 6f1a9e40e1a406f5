import type { Catalogue } from './locales/translationTypes';

// Lookups are typed by the catalogue: a key that no language holds fails the type-check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Catalogue };
  }
}
