import { toText } from './guards';

const ARABIC_ZERO = 0x0660;

/** Arabic-Indic digits (U+0660..U+0669) to ASCII digits; other characters stay. */
export function transformDigitsToEnglish(value: unknown): string {
  return toText(value).replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_ZERO));
}

/** ASCII digits to Arabic-Indic digits; other characters stay. */
export function transformDigitsToArabic(value: unknown): string {
  return toText(value).replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_ZERO + Number(digit)));
}
