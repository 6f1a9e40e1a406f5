/*
 * Compares two ways of judging the same random field: checkField and conditionsHold work on the
 * field parsed into the tree, validateField and validateConditionalFields on its raw record. Each
 * run draws a record, a value, a declared kind and form values. Both ways must give the same
 * message and agree on whether the conditions hold.
 */
import * as fc from 'fast-check';

import { buildElementTree } from './buildElementTree';
import { checkField } from './checkField';
import { conditionsHold, validateConditionalFields } from './conditions';
import type { FieldKind, FieldSchema } from './types';
import { validateField } from './validateField';

// Records of every widget kind, with the members the checks and conditions read.
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
/**
 * No key is required, and `maybe` adds an explicit undefined, so many members can be absent,
 * undefined or set. The bounds mix numbers, texts, null and zero, and `([` is a pattern that does
 * not compile.
 */
const recordArb = fc.record(
  {
    uuid: fc.constantFrom('a', 'confirmPassword', 'workAddress', 'email'),
    label: fc.constantFrom('Name', 7),
    type: fc.constantFrom('String', 'Number', 'Array', 'Date', 'TermsAndConditions', 'price'),
    uniforms: maybe(
      fc.record(
        {
          type: fc.constantFrom('text', 'tel', 'textarea', 'password', 'fileUpload', 'slot'),
          options: fc.constant([{ label: 'A', value: 'a' }]),
          checkboxes: fc.boolean(),
        },
        { requiredKeys: [] },
      ),
    ),
    schema: maybe(fc.constant({ c: { type: 'String' } })),
    handler: maybe(fc.constant(true)),
    min: maybe(fc.constantFrom(0, 2, '3', null, '')),
    max: maybe(fc.constantFrom(0, 4, '5', null)),
    numberType: maybe(fc.constant('float')),
    regExp: maybe(fc.constantFrom('alpha', 'phoneNumber', 'customRegEx', 'other')),
    customRegexValue: maybe(fc.constantFrom('^\\d+$', '([')),
    optional: maybe(fc.boolean()),
    render: maybe(fc.record({ minEntries: fc.constantFrom(1, 2, '2') })),
    conditionalField: maybe(
      fc.record({
        conditions: fc.array(
          fc.record({
            fieldName: fc.constantFrom('other', 'g.x'),
            relation: fc.constantFrom('is', 'contains', 'greaterThan'),
            value: fc.constantFrom('1', 1, 'b'),
          }),
          { maxLength: 2 },
        ),
        behavior: fc.constantFrom('show', 'hide', 'other'),
        operator: fc.constantFrom('and', 'or'),
      }),
    ),
  },
  { requiredKeys: [] },
);
/**
 * An empty text, 0, null and undefined count as missing, while a single space does not. The text
 * with a line break loses it for a textarea alone, and is then tested as `ab`.
 */
const valueArb = fc.oneof(
  fc.constantFrom('', ' ', 'ab', '١٢', '12', '2.5', '0101234567', 'a\nb', 1, 0, true, null, undefined),
  fc.array(fc.constantFrom('a', 'b'), { maxLength: 3 }),
);
/**
 * An empty list is missing for a 'checkbox' but not for the other kinds, so the declared kind can
 * change the message.
 */
const kindArb = fc.constantFrom<FieldKind | undefined>('text', 'checkbox', 'select', undefined);
const valuesArb = fc.record({
  other: valueArb,
  password: fc.constantFrom('12', '١٢', 'x'),
  g: fc.record({ x: fc.constantFrom('1', 'b') }),
});

describe('the fields of a tree', () => {
  it('are checked and shown as their records are', () => {
    fc.assert(
      fc.property(recordArb, valueArb, kindArb, valuesArb, (record, value, kind, values) => {
        // The one key has no dot and is no list entry, so the tree holds exactly one element.
        const [element] = buildElementTree({ f: record as FieldSchema });
        const field = element!.field;
        const asRecord = { ...(record as FieldSchema), name: 'f' };
        expect(checkField(value, field, kind, values)).toBe(validateField(value, asRecord, kind, values));
        expect(conditionsHold(field.conditions, values)).toBe(validateConditionalFields(asRecord, values));
      }),
      { numRuns: 400 },
    );
  });
});
