/*
 * Checks one form value against the rules of its field and gives back the translated text for the
 * first rule it breaks. The value is normalised once; then the missing check, the number or length
 * rules, the variation check and the pattern rule run in that order, and a message from one ends
 * the work. A matching custom pattern also ends it, without a message, so the password comparison
 * and the address rule are skipped. The other form values are read only to compare the two
 * passwords.
 */
import { transformDigitsToEnglish } from './digits';
import { formatErrorText } from './formatErrorText';
import { isRecord, readLowerBound, readUpperBound, toText } from './guards';
import { handleVariationValidation } from './handleVariationValidation';
import { getPath } from './paths';
import { compileCustomPattern, isPatternRuleName, PATTERN_RULES } from './patternRules';
import { translate } from './translate';
import type { FieldKind, FieldSchema } from './types';

type Message = string | undefined;

const LINE_BREAKS = /\r\n|\n|\r/g;
const ADDRESS_LETTER = /[\u0600-\u06FFA-Za-z]/;

function isTextType(type: unknown): boolean {
  return type === 'String' || type === 'Number';
}

/**
 * Textarea text loses its line breaks and skips the digit change, so a text made of line breaks
 * alone becomes empty and counts as missing.
 */
function normalise(
  value: unknown,
  field: Record<string, unknown>,
  uniforms: Record<string, unknown>,
): unknown {
  if (uniforms.type === 'textarea' && typeof value === 'string') return value.replace(LINE_BREAKS, '');
  return isTextType(field.type) ? transformDigitsToEnglish(value) : value;
}

/**
 * An empty array is truthy, so the empty list needs its own test; it counts as missing for check
 * boxes only.
 */
function isMissing(value: unknown, kind: FieldKind | undefined): boolean {
  return !value || (kind === 'checkbox' && Array.isArray(value) && value.length === 0);
}

function numberRules(text: string, field: FieldSchema, label: string): Message {
  if (Number.isNaN(parseFloat(text))) return translate('validation.isNotANumber', { label });
  // Number reads the whole text, so "5.0" passes as 5, while "5.5" is refused unless numberType is
  // "float".
  if (field.numberType !== 'float' && !Number.isInteger(Number(text))) {
    return translate('validation.mustNotBeFloat', { label });
  }
  const number = parseFloat(text);
  // The test is against undefined, not for truth, so a min of 0 still refuses "-1".
  if (field.min !== undefined && number < readLowerBound(field.min)) return boundsMessage(field, label);
  if (number > readUpperBound(field.max)) return boundsMessage(field, label);
  return undefined;
}

const isBound = (bound: unknown): boolean => bound !== undefined && bound !== null && bound !== '';

// A range names both ends; a field with one bound names only that one ("at least 0", not "between 0 and ").
function boundsMessage(field: FieldSchema, label: string): string {
  // A minimum of null or an empty text reads as 0.
  const hasMin = field.min !== undefined;
  const bounds = { min: isBound(field.min) ? field.min : 0, max: field.max, label };
  if (hasMin && isBound(field.max)) return translate('validation.minNumber', bounds);
  if (hasMin) return translate('validation.minNumberOnly', bounds);
  return translate('validation.maxNumberOnly', bounds);
}

function lengthRules(text: string, field: FieldSchema, inputType: unknown, label: string): Message {
  // A bound of 0, null or empty text sets no length limit here. For input types other than "text"
  // and "tel" both results go unused, which leaves the length to the later checks.
  const tooShort = Boolean(field.min) && text.length < readLowerBound(field.min);
  const tooLong = Boolean(field.max) && text.length > readUpperBound(field.max);
  if (inputType === 'text') {
    if (tooShort) return translate('validation.minNumberOfLetters', { min: field.min });
    if (tooLong) return translate('validation.maxNumberOfLetters', { max: field.max });
  }
  if (inputType === 'tel') {
    if (tooShort) return translate('validation.minNumberLength', { min: field.min, label });
    if (tooLong) return translate('validation.maxNumberLength', { max: field.max, label });
  }
  return undefined;
}

/** Pattern rule: a message, `null` when a matching custom pattern settles the field, or nothing. */
function patternRule(value: unknown, field: FieldSchema, label: string): Message | null {
  const rule = field.regExp;
  if (!rule) return undefined;
  const text = transformDigitsToEnglish(value);
  if (rule === 'customRegEx') {
    const pattern = compileCustomPattern(field.customRegexValue);
    if (!pattern) return undefined;
    return pattern.test(text) ? null : translate('validation.invalid', { label });
  }
  if (!isPatternRuleName(rule)) return undefined;
  const { pattern, messageKey } = PATTERN_RULES[rule];
  if (pattern.test(text)) return undefined;
  return rule === 'phoneNumber' ? translate(messageKey, { label }) : translate(messageKey);
}

/**
 * Checks a value against the rules of its field; returns the first message met, or nothing when
 * the value is valid. Never throws, whatever the record holds.
 */
export function validateField(
  value: unknown,
  fieldSchema: FieldSchema | undefined,
  kind?: FieldKind,
  formValues?: Record<string, unknown>,
): Message {
  // A schema that is not a record becomes an empty one, without a type and not optional: a missing
  // value still gets the required message, and other values meet no rule.
  const field: FieldSchema = isRecord(fieldSchema) ? fieldSchema : {};
  const record = field as Record<string, unknown>;
  // Kept apart from the fallback object, because the address rule applies only to a field that
  // really has uniforms.
  const hasUniforms = isRecord(field.uniforms);
  const uniforms: Record<string, unknown> = hasUniforms ? (field.uniforms as Record<string, unknown>) : {};
  const label = toText(field.label);
  const tested = normalise(value, record, uniforms);

  if (isMissing(tested, kind))
    return field.optional ? undefined : translate('validation.required', { label });

  const text = toText(tested);
  if (field.type === 'Number') {
    const message = numberRules(text, field, label);
    if (message) return message;
  }
  if (field.type === 'String') {
    const message = lengthRules(text, field, uniforms.type, label);
    if (message) return message;
  }
  const render = isRecord(field.render) ? field.render : {};
  if (field.min || field.max || render.minEntries) {
    // The normalised value replaces one the schema may carry. A min of 0 alone does not lead here.
    const code = handleVariationValidation({ ...field, value: tested });
    if (code) return formatErrorText(code, label, field);
  }

  const patternMessage = patternRule(tested, field, label);
  // null must be caught before the truth test, which cannot tell it from undefined; otherwise the
  // rules below would still run.
  if (patternMessage === null) return undefined;
  if (patternMessage) return patternMessage;

  if (field.uuid === 'confirmPassword') {
    // Both sides are read the same way, so a password typed with Arabic-Indic digits still matches.
    const password = getPath(formValues, 'password');
    const expected = isTextType(field.type) ? transformDigitsToEnglish(password) : password;
    return tested === expected ? undefined : translate('validation.confirmPassword');
  }

  if (hasUniforms && !uniforms.options && typeof field.uuid === 'string' && /address/i.test(field.uuid)) {
    if (!ADDRESS_LETTER.test(transformDigitsToEnglish(tested)))
      return translate('validation.invalid', { label });
  }
  return undefined;
}
