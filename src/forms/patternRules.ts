// Named pattern rules a field selects with `regExp`; each tests the whole value.
const AR = '\\u0621-\\u064A';
const LATIN = 'A-Za-z';

export const PATTERN_RULES = {
  alphaAr: { pattern: new RegExp(`^[${AR}][${AR} ]*$`), messageKey: 'validation.alphaAr' },
  alpha: { pattern: new RegExp(`^[${AR}${LATIN}][${AR}${LATIN} ]*$`), messageKey: 'validation.alpha' },
  alphanumeric: {
    pattern: new RegExp(`^[${AR}${LATIN}0-9][${AR}${LATIN}0-9 ]*$`),
    messageKey: 'validation.alphanumeric',
  },
  password: {
    pattern: /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*()+=._-]).{8,100}$/,
    messageKey: 'validation.password',
  },
  phoneNumber: { pattern: /^01[0125][0-9]{8}$/, messageKey: 'validation.phoneNumber' },
  email: { pattern: /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,5}$/, messageKey: 'validation.email' },
  number: { pattern: /^[0-9]+$/, messageKey: 'validation.isNotNumber' },
} as const;

export type PatternRuleName = keyof typeof PATTERN_RULES;

export function isPatternRuleName(name: unknown): name is PatternRuleName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PATTERN_RULES, name);
}
