import { getLanguage, i18n } from './i18n';
import { findLanguage, type LanguageCode } from './languages';

// Arabic shows Arabic-Indic digits on every screen; "ar-EG" is the locale that writes them.
const LOCALES: Record<LanguageCode, string> = { ar: 'ar-EG', en: 'en-GB', fr: 'fr-FR' };
const ARABIC_ZERO = 0x0660;
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${locale}/${fractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: Math.max(fractionDigits, 3),
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

const readNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(toAsciiDigits(value))
      : NaN;

const toAsciiDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_ZERO));

/** The Intl locale whose digits and marks the language shows. */
export const numberLocaleOf = (code?: string): string => LOCALES[findLanguage(code ?? getLanguage()).key];

/**
 * A number as the language writes it: "١٢٬٥" in Arabic, "12.5" in English, "12,5" in French, with the
 * language's grouping of thousands. A value that is no number is returned as text, unchanged.
 */
export function formatNumber(value: unknown, code?: string): string {
  const number = readNumber(value);
  if (!Number.isFinite(number)) return value === undefined || value === null ? '' : String(value);
  return formatterFor(numberLocaleOf(code), 0).format(number);
}

/** Every ASCII digit of a text in the digits of the language (Arabic-Indic in Arabic); others stay. */
export function localizeDigits(text: unknown, code?: string): string {
  const value = text === undefined || text === null ? '' : String(text);
  if (findLanguage(code ?? getLanguage()).key !== 'ar') return toAsciiDigits(value);
  return value.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_ZERO + Number(digit)));
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * A value the server sent as a number, shown as the language writes it ("٣٫٤" in Arabic, "3,4" in
 * French) but otherwise as sent: no grouping (a year stays "2023") and a text's leading zeros kept (a
 * phone number stays whole). Anything that is no plain number comes back as it is.
 */
export function localizeNumberText(value: number | string, code?: string): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (!NUMBER_TEXT.test(text)) return String(value);
  const mark =
    formatterFor(numberLocaleOf(code), 1)
      .formatToParts(0.5)
      .find((part) => part.type === 'decimal')?.value ?? '.';
  const [whole = '', fraction] = text.split('.');
  return localizeDigits(fraction === undefined ? whole : `${whole}${mark}${fraction}`, code);
}

/**
 * A number with its mark, placed by the language: "N° 24003" in French, "#24003" in English and
 * "رقم ٢٤٠٠٣" in Arabic.
 */
export function formatNumberMark(value: unknown, code?: string): string {
  const language = findLanguage(code ?? getLanguage()).key;
  return i18n.t('general.numberMark', { number: localizeDigits(value, language), lng: language });
}

/** Compares labels as the language sorts them (accents and case in their place, numbers by value). */
export function compareText(code?: string): (a: string, b: string) => number {
  return new Intl.Collator(numberLocaleOf(code), { numeric: true, sensitivity: 'base' }).compare;
}
