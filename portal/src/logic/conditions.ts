/** Reads a dotted path ("Group_location.city") from a record of values. */
export function getPath(values: unknown, path: string): unknown {
  // Own properties are followed one at a time, so "constructor" or another inherited name gives
  // undefined. Array items can be reached by index, as in "list.0".
  let current: unknown = values;
  for (const part of path.split('.')) {
    if (!current || typeof current !== 'object' || !Object.hasOwn(current, part)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

/**
 * Blank text becomes NaN, where Number('') would give 0. Comparing with NaN is false, so an empty
 * field is neither greater nor less than a limit.
 */
const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/** The relations a field condition may use, as the app evaluates them. */
export function applyCondition(value: unknown, relation: unknown, current: unknown): boolean {
  // The entered value stands on the left: with `current` "7" and `value` 5, 'greaterThan' asks
  // whether 7 > 5.
  switch (relation) {
    case 'is':
      return current === value;
    case 'isNot':
      return current !== value;
    case 'greaterThan':
      return asNumber(current) > asNumber(value);
    case 'lessThan':
      return asNumber(current) < asNumber(value);
    case 'contains': {
      const c = current ?? '';
      // Text is searched for a substring, a list for an identical item; another kind of value
      // contains nothing.
      if (typeof c === 'string') return typeof value === 'string' && c.includes(value);
      return Array.isArray(c) && c.includes(value);
    }
    case 'startsWith':
      return (
        typeof (current ?? '') === 'string' &&
        typeof value === 'string' &&
        String(current ?? '').startsWith(value)
      );
    case 'endsWith':
      return (
        typeof (current ?? '') === 'string' &&
        typeof value === 'string' &&
        String(current ?? '').endsWith(value)
      );
    default:
      return false;
  }
}

type Conditional = {
  conditions?: { fieldName: string; relation: string; value: unknown }[];
  behavior?: string;
  operator?: string;
};

/** Whether a field with a `conditionalField` is shown for these values. */
export function isDisplayed(conditional: Conditional | undefined, values: unknown): boolean {
  if (!conditional) return true;
  const results = (conditional.conditions ?? []).map((c) =>
    applyCondition(c.value, c.relation, getPath(values, c.fieldName)),
  );
  // An operator other than 'and' counts as "or". With no conditions, 'and' is met and "or" is not,
  // so an empty list under 'and' with 'hide' hides the field.
  const met = conditional.operator === 'and' ? results.every(Boolean) : results.some(Boolean);
  if (conditional.behavior === 'hide') return !met;
  if (conditional.behavior === 'show') return met;
  return true;
}
