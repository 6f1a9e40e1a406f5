import { readConditionList, readFieldConditions, type ConditionRule, type FieldConditions } from '../api';
import { transformDigitsToEnglish } from './digits';
import { readNumber } from './guards';
import { getPath } from './paths';
import type { FieldSchema } from './types';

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

const holdsFor =
  (values: unknown) =>
  ({ fieldName, relation, value }: ConditionRule): boolean =>
    applyCondition(value, relation, getPath(values, fieldName));

/** Whether a field with the condition read for it is shown for the given values (no condition: shown). */
export function conditionsHold(conditional: FieldConditions | undefined, values: unknown): boolean {
  if (!conditional) return true;
  const { conditions, operator, behavior } = conditional;
  const holds = holdsFor(values);
  const met = operator === 'and' ? conditions.every(holds) : conditions.some(holds);
  if (behavior === 'hide') return !met;
  if (behavior === 'show') return met;
  return true;
}

/** One {isValid} per condition record, in order. */
export function checkConditions(values: unknown, conditions: unknown): { isValid: boolean }[] {
  const holds = holdsFor(values);
  return readConditionList(conditions).map((condition) => ({ isValid: holds(condition) }));
}

/** True when the field record is displayed for the given form values. */
export function validateConditionalFields(field: FieldSchema | undefined, values: unknown): boolean {
  return conditionsHold(readFieldConditions(field), values);
}

/** Whether a field record is drawn at all: not `hidden`, and not hidden by its condition. */
export function isFieldDisplayed(field: FieldSchema | undefined, values: unknown): boolean {
  if (field?.hidden === true) return false;
  return validateConditionalFields(field, values);
}
