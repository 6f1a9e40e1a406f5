/*
 * Checks how form conditions decide whether a field shows, following the path the code takes. One
 * relation is applied to one value first, then a list of conditions is read against the form
 * values. Those results are then joined by operator and behavior, and last comes the field's own
 * hidden flag, which wins over its condition.
 */
import { applyCondition, checkConditions, isFieldDisplayed, validateConditionalFields } from './conditions';
import type { ConditionalField, FieldSchema } from './types';

describe('applyCondition', () => {
  // Rows run title, condition value, relation, current value, expected result, so 18, greaterThan,
  // "19" asks whether 19 is above 18. A missing current value counts as empty text for the text
  // relations: contains with "" holds for undefined, while endsWith with "x" fails for null.
  it.each<[string, unknown, string, unknown, boolean]>([
    ['is: same value', 'a', 'is', 'a', true],
    ['is: "1" is not the number 1', '1', 'is', 1, false],
    ['isNot: different', 'a', 'isNot', 'b', true],
    ['isNot: same', 1, 'isNot', 1, false],
    ['greaterThan: text "19" over 18', 18, 'greaterThan', '19', true],
    ['greaterThan: Arabic-Indic "١٩" over 18', 18, 'greaterThan', '١٩', true],
    ['greaterThan: letters', 18, 'greaterThan', 'abc', false],
    ['greaterThan: missing value', 0, 'greaterThan', undefined, false],
    ['greaterThan: condition value no number', 'x', 'greaterThan', 5, false],
    ['lessThan: 3 under "10"', '10', 'lessThan', 3, true],
    ['lessThan: equal', 3, 'lessThan', 3, false],
    ['contains: text piece', 'ell', 'contains', 'hello', true],
    ['contains: chosen values of a checkbox group', 'b', 'contains', ['a', 'b'], true],
    ['contains: not in the list', 'c', 'contains', ['a', 'b'], false],
    ['contains: missing value is the empty text', '', 'contains', undefined, true],
    ['contains: a number never contains', '1', 'contains', 12, false],
    ['contains: a record never contains', 'a', 'contains', { a: 1 }, false],
    ['startsWith', 'he', 'startsWith', 'hello', true],
    ['startsWith: not at the start', 'lo', 'startsWith', 'hello', false],
    ['startsWith: a number', '1', 'startsWith', 12, false],
    ['endsWith', 'lo', 'endsWith', 'hello', true],
    ['endsWith: missing value', 'x', 'endsWith', null, false],
    ['unknown relation', 'a', 'matches', 'a', false],
    ['no relation', 'a', undefined as unknown as string, 'a', false],
  ])('%s', (_case, value, relation, current, expected) => {
    expect(applyCondition(value, relation, current)).toBe(expected);
  });
});

describe('checkConditions', () => {
  it('gives one result per condition, reading values by path', () => {
    const values = { a: 'x', g: { b: 5 } };
    // Results match the conditions by position. The path g.b reaches 5, which is not above 9, so
    // the second fails; the absent field reads as undefined, the very value its condition asks
    // for, so the third holds.
    expect(
      checkConditions(values, [
        { fieldName: 'a', relation: 'is', value: 'x' },
        { fieldName: 'g.b', relation: 'greaterThan', value: 9 },
        { fieldName: 'absent', relation: 'is', value: undefined },
      ]),
    ).toEqual([{ isValid: true }, { isValid: false }, { isValid: true }]);
  });

  it.each([undefined, 'x', { a: 1 }])('treats conditions that are not a list (%p) as none', (conditions) => {
    expect(checkConditions({}, conditions)).toEqual([]);
  });
});

describe('validateConditionalFields', () => {
  const field = (conditionalField: ConditionalField): FieldSchema => ({ conditionalField });
  // Holds against the values below, where a is 1; its counterpart asks for 2 and fails.
  const yes = { fieldName: 'a', relation: 'is', value: 1 };
  const no = { fieldName: 'a', relation: 'is', value: 2 };
  const values = { a: 1 };

  // With no conditions the operator alone decides: every() on an empty list is true and some() is
  // false. An operator other than "and" joins like "or", hide inverts the outcome, and a behavior
  // that is neither show nor hide ignores it.
  it.each<[string, ConditionalField, boolean]>([
    ['show, or, no conditions: hidden', { conditions: [], behavior: 'show', operator: 'or' }, false],
    ['show, and, no conditions: shown', { conditions: [], behavior: 'show', operator: 'and' }, true],
    ['show, and, all hold', { conditions: [yes, yes], behavior: 'show', operator: 'and' }, true],
    ['show, and, one fails', { conditions: [yes, no], behavior: 'show', operator: 'and' }, false],
    ['show, or, one holds', { conditions: [no, yes], behavior: 'show', operator: 'or' }, true],
    ['show, unknown operator means or', { conditions: [no, yes], behavior: 'show', operator: 'xor' }, true],
    ['show, or, none holds', { conditions: [no, no], behavior: 'show' }, false],
    ['hide, met', { conditions: [yes], behavior: 'hide', operator: 'and' }, false],
    ['hide, not met', { conditions: [no], behavior: 'hide', operator: 'and' }, true],
    ['other behavior always shows', { conditions: [no], behavior: 'blink', operator: 'and' }, true],
    [
      'a condition naming an absent field',
      { conditions: [{ fieldName: 'ghost', relation: 'is', value: 'x' }], behavior: 'show' },
      false,
    ],
  ])('%s', (_case, conditional, expected) => {
    expect(validateConditionalFields(field(conditional), values)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no conditionalField', {}],
    ['no field', undefined],
    ['conditionalField of the wrong type', { conditionalField: 'show' }],
  ])('shows a field with %s', (_case, f) => {
    // The cast lets through shapes the type forbids: a field without a readable condition has to
    // stay visible.
    expect(validateConditionalFields(f as FieldSchema, values)).toBe(true);
  });
});

describe('isFieldDisplayed', () => {
  // Empty condition lists make the outcome depend on the operator alone, so the empty form values
  // passed below are enough for both results.
  it.each<[string, FieldSchema, boolean]>([
    ['a plain field', {}, true],
    ['a hidden field', { hidden: true }, false],
    ['a field hidden by its condition', { conditionalField: { conditions: [], behavior: 'show' } }, false],
    [
      'a field shown by its condition',
      { conditionalField: { conditions: [], behavior: 'show', operator: 'and' } },
      true,
    ],
  ])('%s', (_case, f, expected) => {
    expect(isFieldDisplayed(f, {})).toBe(expected);
  });
});
