import { i18n, type TranslationKey } from '../../i18n';
import { transformDigitsToEnglish, type FieldSchema } from '../../forms';

export type FieldMap = Record<string, FieldSchema | undefined>;
export type CredentialErrors = Record<string, string>;

// The credential patterns of the account forms; each must match the whole value.
const PATTERNS: Record<string, { pattern: RegExp; messageKey: TranslationKey }> = {
  alphaAr: { pattern: /^[\u0621-\u064A]+[\u0621-\u064A ]*$/, messageKey: 'validation.alphaAr' },
  alpha: { pattern: /^[\u0621-\u064AA-Za-z]+[\u0621-\u064AA-Za-z ]*$/, messageKey: 'validation.alpha' },
  alphanumeric: { pattern: /^[A-Za-z0-9]+$/, messageKey: 'validation.alphanumeric' },
  password: {
    pattern: /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*)(+=._-])[^\r\n]{8,100}$/,
    messageKey: 'validation.password',
  },
  phoneNumber: { pattern: /^01[0125][0-9]{8}$/, messageKey: 'validation.phoneNumber' },
  email: { pattern: /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,5}$/, messageKey: 'validation.email' },
};

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// A bound counts when it reads as a number other than zero.
function boundOf(bound: unknown): number | undefined {
  if (bound === undefined || bound === null || bound === '') return undefined;
  const n = Number(bound);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

// The message of the last rule the value breaks, or nothing.
function checkField(name: string, field: FieldSchema, values: Record<string, unknown>): string | undefined {
  const value = values[name];
  const present = isPresent(value);
  const text = present ? String(value) : '';
  const params = { label: field.label ?? '', min: field.min, max: field.max };
  let message: string | undefined;

  if (!field.optional && !present) message = i18n.t('validation.required', params);
  if (!present) return message;

  const min = boundOf(field.min);
  const max = boundOf(field.max);
  if (min !== undefined && text.length < min) message = i18n.t('validation.minNumber', params);
  if (max !== undefined && text.length > max) message = i18n.t('validation.maxNumber', params);

  const rule =
    typeof field.regExp === 'string' && Object.hasOwn(PATTERNS, field.regExp)
      ? PATTERNS[field.regExp]
      : undefined;
  // Arabic-Indic digits count as the ASCII digits they stand for, as everywhere in the forms.
  if (rule && !rule.pattern.test(transformDigitsToEnglish(text))) message = i18n.t(rule.messageKey, params);

  if (field.uuid === 'confirmPassword' && value !== values.password)
    message = i18n.t('validation.confirmPassword');
  return message;
}

/**
 * Form-level validation of the credential forms (sign-in, new password, change password).
 * Resolves with nothing when every field passes, else with one message per failing field.
 */
export async function validate(
  values: Record<string, unknown> | undefined,
  fields: FieldMap,
): Promise<CredentialErrors | undefined> {
  const formValues = values ?? {};
  const errors: CredentialErrors = {};
  for (const [name, field] of Object.entries(fields ?? {})) {
    if (!field || typeof field !== 'object') continue;
    const message = checkField(name, field, formValues);
    if (message) errors[name] = message;
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}
