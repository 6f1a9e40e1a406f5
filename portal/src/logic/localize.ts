import type { FastifyRequest } from 'fastify';

export type Lang = 'ar' | 'en' | 'fr';
export const LANGS: Lang[] = ['ar', 'en', 'fr'];
export type Localized = { ar: string; en: string; fr: string };

/** A text in the three interface languages; `localize` picks one. */
export const t = (ar: string, en: string, fr: string = en): Localized => ({ ar, en, fr });

const isLocalized = (value: unknown): value is Localized => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 3 && LANGS.every((lang) => typeof (value as Record<string, unknown>)[lang] === 'string')
  );
};

/** Replaces every three-language text inside a value by its text in `lang`. */
export function localize<T>(value: T, lang: Lang): T {
  if (isLocalized(value)) return value[lang] as unknown as T;
  if (Array.isArray(value)) return value.map((item) => localize(item, lang)) as unknown as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (key !== '__proto__') out[key] = localize(item, lang);
    }
    return out as T;
  }
  return value;
}

/** The interface language asked for by `Accept-Language`; Arabic when absent or unknown. */
export function langOf(request: FastifyRequest): Lang {
  const header = request.headers['accept-language'];
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim().slice(0, 2).toLowerCase();
  return LANGS.find((lang) => lang === first) ?? 'ar';
}

/** A dictionary record code -> text turned into the `{code, label}` list the app reads. */
export const dictionaryList = (dictionary: Record<string, Localized>, lang: Lang) =>
  Object.entries(dictionary).map(([code, label]) => ({ code, label: label[lang] }));
