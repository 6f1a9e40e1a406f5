/** The named value rules that forms carry as `regExp`, checked again on the server. */
export const patterns: Record<string, RegExp> = {
  alphaAr: /^[\u0621-\u064A][\u0621-\u064A ]*$/,
  alpha: /^[\u0621-\u064AA-Za-z][\u0621-\u064AA-Za-z ]*$/,
  alphanumeric: /^[\u0621-\u064AA-Za-z0-9][\u0621-\u064AA-Za-z0-9 ]*$/,
  password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*()+=._-]).{8,100}$/,
  phoneNumber: /^01[0125][0-9]{8}$/,
  email: /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,5}$/,
  number: /^[0-9]+$/,
};

/**
 * The Arabic-Indic digits occupy ten consecutive code points, so subtracting the first gives the
 * digit: U+0663 becomes "3".
 */
const ARABIC_DIGITS = /[\u0660-\u0669]/g;
export const toAsciiDigits = (text: string): string =>
  text.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) - 0x0660));

/**
 * Digits are converted before the test, so a phone number typed in Arabic digits can match. A rule
 * name without a pattern accepts the value.
 */
export const matchesRule = (rule: string, value: string): boolean => {
  const pattern = patterns[rule];
  return pattern ? pattern.test(toAsciiDigits(value)) : true;
};
