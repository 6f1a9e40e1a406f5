import { readFieldRules } from '../api';
import { transformDigitsToEnglish } from './digits';
import { errorSentence } from './formatErrorText';
import { readLowerBound, readUpperBound, toText } from './guards';
import { variationCode } from './handleVariationValidation';
import { getPath } from './paths';
import { isPatternRuleName, PATTERN_RULES } from './patternRules';
import { translate } from './translate';
import type { Field, FieldKind, FieldRules } from './types';

type Message = string | undefined;

/** What a value is checked against: the field's caption (for the messages) and its rules. */
export type CheckedField = Pick<Field, 'label' | 'rules'>;

const LINE_BREAKS = /\r\n|\n|\r/g;
const ADDRESS_LETTER = /[\u0600-\u06FFA-Za-z]/;
// The rules of a record that is none: its value is required, nothing else.
const NO_RULES: FieldRules = readFieldRules({});

const isTextType = (type: string | undefined) => type === 'String' || type === 'Number';

function normalise(value: unknown, rules: FieldRules): unknown {
  if (rules.inputType === 'textarea' && typeof value === 'string') return value.replace(LINE_BREAKS, '');
  return isTextType(rules.valueType) ? transformDigitsToEnglish(value) : value;
}

function isMissing(value: unknown, kind: FieldKind | undefined): boolean {
  return !value || (kind === 'checkbox' && Array.isArray(value) && value.length === 0);
}

const isBound = (bound: unknown): boolean => bound !== undefined && bound !== null && bound !== '';

// A range names both ends; a field with one bound names only that one ("at least 0", not "between 0 and ").
function boundsMessage(rules: FieldRules, label: string): string {
  // A minimum of null or an empty text reads as 0.
  const hasMin = rules.min !== undefined;
  const bounds = { min: isBound(rules.min) ? rules.min : 0, max: rules.max, label };
  if (hasMin && isBound(rules.max)) return translate('validation.minNumber', bounds);
  if (hasMin) return translate('validation.minNumberOnly', bounds);
  return translate('validation.maxNumberOnly', bounds);
}

function numberRules(text: string, rules: FieldRules, label: string): Message {
  if (Number.isNaN(parseFloat(text))) return translate('validation.isNotANumber', { label });
  if (!rules.float && !Number.isInteger(Number(text))) {
    return translate('validation.mustNotBeFloat', { label });
  }
  const number = parseFloat(text);
  if (rules.min !== undefined && number < readLowerBound(rules.min)) return boundsMessage(rules, label);
  if (number > readUpperBound(rules.max)) return boundsMessage(rules, label);
  return undefined;
}

function lengthRules(text: string, rules: FieldRules, label: string): Message {
  const { min, max, inputType } = rules;
  const tooShort = Boolean(min) && text.length < readLowerBound(min);
  const tooLong = Boolean(max) && text.length > readUpperBound(max);
  if (inputType === 'text') {
    if (tooShort) return translate('validation.minNumberOfLetters', { min });
    if (tooLong) return translate('validation.maxNumberOfLetters', { max });
  }
  if (inputType === 'tel') {
    if (tooShort) return translate('validation.minNumberLength', { min, label });
    if (tooLong) return translate('validation.maxNumberLength', { max, label });
  }
  return undefined;
}

/** Pattern rule: a message, `null` when a matching custom pattern settles the field, or nothing. */
function patternRule(value: unknown, rules: FieldRules, label: string): Message | null {
  const rule = rules.pattern;
  if (!rule) return undefined;
  const text = transformDigitsToEnglish(value);
  if (rule === 'customRegEx') {
    if (!rules.customPattern) return undefined;
    return rules.customPattern.test(text) ? null : translate('validation.invalid', { label });
  }
  if (!isPatternRuleName(rule)) return undefined;
  const { pattern, messageKey } = PATTERN_RULES[rule];
  if (pattern.test(text)) return undefined;
  return rule === 'phoneNumber' ? translate(messageKey, { label }) : translate(messageKey);
}

/**
 * Checks a value against the rules read for its field; returns the first message met, or nothing when
 * the value is valid. `kind` is what the widget declared; `formValues` are read for a confirmation.
 */
export function checkField(
  value: unknown,
  field: CheckedField,
  kind?: FieldKind,
  formValues?: Record<string, unknown>,
): Message {
  const rules = field.rules ?? NO_RULES;
  const { label } = field;
  const tested = normalise(value, rules);

  if (isMissing(tested, kind))
    return rules.required ? translate('validation.required', { label }) : undefined;

  const text = toText(tested);
  if (rules.valueType === 'Number') {
    const message = numberRules(text, rules, label);
    if (message) return message;
  }
  if (rules.valueType === 'String') {
    const message = lengthRules(text, rules, label);
    if (message) return message;
  }
  if (rules.min || rules.max || rules.minEntries) {
    const code = variationCode(rules, tested);
    if (code) return errorSentence(code, label, rules);
  }

  const patternMessage = patternRule(tested, rules, label);
  if (patternMessage === null) return undefined;
  if (patternMessage) return patternMessage;

  if (rules.confirmsPassword) {
    // Both sides are read the same way, so a password typed with Arabic-Indic digits still matches.
    const password = getPath(formValues, 'password');
    const expected = isTextType(rules.valueType) ? transformDigitsToEnglish(password) : password;
    return tested === expected ? undefined : translate('validation.confirmPassword');
  }

  if (rules.address && !ADDRESS_LETTER.test(transformDigitsToEnglish(tested)))
    return translate('validation.invalid', { label });
  return undefined;
}
