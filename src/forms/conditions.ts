import { transformDigitsToEnglish } from './digits';
import { asList, isRecord, readNumber } from './guards';
import { getPath } from './paths';
import type { Condition, FieldSchema } from './types';

// Numbers typed with Arabic-Indic digits compare like their ASCII twins.
function readComparable(value: unknown): number {
  return typeof value === 'string' ? readNumber(transformDigitsToEnglish(value)) : readNumber(value);
}

function asSearchText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function textOf(current: unknown): string | undefined {
  if (current === undefined || current === null) return '';
  return typeof current === 'string' ? current : undefined;
}

/** Whether the tested field's current value stands in `relation` to the condition value. */
export function applyCondition(value: unknown, relation: unknown, current: unknown): boolean {
  switch (relation) {
    case 'is':
      return current === value;
    case 'isNot':
      return current !== value;
    case 'greaterThan':
      return readComparable(current) > readComparable(value);
    case 'lessThan':
      return readComparable(current) < readComparable(value);
    case 'contains': {
      if (Array.isArray(current)) return current.includes(value);
      const text = textOf(current);
      const search = asSearchText(value);
      return text !== undefined && search !== undefined && text.includes(search);
    }
    case 'startsWith':
    case 'endsWith': {
      const text = textOf(current);
      const search = asSearchText(value);
      if (text === undefined || search === undefined) return false;
      return relation === 'startsWith' ? text.startsWith(search) : text.endsWith(search);
    }
    default:
      return false;
  }
}

/** One {isValid} per condition, in order. */
export function checkConditions(values: unknown, conditions: unknown): { isValid: boolean }[] {
  return asList<unknown>(conditions).map((condition) => {
    const { fieldName, relation, value } = (isRecord(condition) ? condition : {}) as Condition;
    return { isValid: applyCondition(value, relation, getPath(values, fieldName)) };
  });
}

/** True when the field is displayed for the given form values. */
export function validateConditionalFields(field: FieldSchema | undefined, values: unknown): boolean {
  const conditional =
    isRecord(field) && isRecord(field.conditionalField) ? field.conditionalField : undefined;
  if (!conditional) return true;
  const results = checkConditions(values, conditional.conditions);
  const met =
    conditional.operator === 'and' ? results.every((r) => r.isValid) : results.some((r) => r.isValid);
  if (conditional.behavior === 'hide') return !met;
  if (conditional.behavior === 'show') return met;
  return true;
}

/** Whether a field is drawn at all: not `hidden`, and not hidden by its condition. */
export function isFieldDisplayed(field: FieldSchema | undefined, values: unknown): boolean {
  if (isRecord(field) && field.hidden === true) return false;
  return validateConditionalFields(field, values);
}
