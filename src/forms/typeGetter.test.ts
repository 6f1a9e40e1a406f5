/*
 * Pins down which widget a field record gets when the rules of typeGetter are tried from first to
 * last. A first table holds one minimal field for each rule and doubles as the reference for the
 * order of TYPE_RULES. A second table takes records that satisfy several rules, or nearly satisfy
 * one, and states which kind must win. The last table feeds malformed input, which has to end in a
 * plain text field.
 */
import { typeGetter, TYPE_RULES, WIDGET_KINDS, type WidgetKind } from './typeGetter';
import type { FieldSchema, RawSchema } from './types';

/**
 * Shared by the rows that need a choice. The rules look just at whether options is truthy, so its
 * entries have no bearing on the result.
 */
const options = [{ label: 'A', value: 'a' }];

describe('typeGetter', () => {
  // One row per rule, in the order the rules are tried.
  const rules: [number, WidgetKind, FieldSchema, RawSchema, boolean][] = [
    [1, 'GroupBlock', { name: 'g', type: 'Date' }, {}, true],
    [2, 'TermsCheckboxField', { name: 't', type: 'TermsAndConditions' }, {}, false],
    [3, 'DatePickerField', { name: 'born', type: 'Date' }, {}, false],
    [
      4,
      'CheckboxGroupField',
      { name: 'langs', type: 'Array', uniforms: { options } },
      { 'langs.$': {} },
      false,
    ],
    [5, 'RadioGroupField', { name: 'r', type: 'String', uniforms: { checkboxes: true, options } }, {}, false],
    [6, 'SelectField', { name: 's', type: 'String', uniforms: { options } }, {}, false],
    [7, 'LazySelectField', { name: 's', allowedValues: ['x'], lazyLoad: {} }, {}, false],
    [8, 'DependentSelectField', { name: 's', uniforms: { options }, dependentOn: 'country' }, {}, false],
    [9, 'PaymentField', { name: 'payment', type: 'payment' }, {}, false],
    [10, 'NumberField', { name: 'n', type: 'Number' }, {}, false],
    [11, 'ListField', { name: 'l', schema: { a: {} }, handler: 'check' }, {}, false],
    [12, 'SlotField', { name: 'slot', uniforms: { type: 'slot' } }, {}, false],
    [13, 'TextAreaField', { name: 'x', type: 'String', uniforms: { type: 'textarea' } }, {}, false],
    [14, 'FileUploadField', { name: 'f', uniforms: { type: 'fileUpload' } }, {}, false],
    [15, 'TextField', { name: 'x', type: 'String' }, {}, false],
    [16, 'TableField', { name: 'table', schema: { col: {} } }, {}, false],
  ];

  // Row 1 also carries the type Date, so it fails if the group rule is moved below the date rule.
  // Row 16 has a schema but no handler or hint, which lets it pass the fifteen rules before it and
  // reach the catch-all.
  it.each(rules)('rule %i gives %s', (_rule, kind, field, raw, isGroup) => {
    expect(typeGetter(field, raw, isGroup)).toBe(kind);
  });

  // The first comparison is sensitive to order, because moving a rule changes the widget of fields
  // that match two of them. The second sorts both sides, so the order of WIDGET_KINDS is free but
  // a missing or doubled kind shows up. The spread copies the constant first, as sort would
  // reorder it in place.
  it('holds the sixteen rules in that order, each kind once', () => {
    expect(TYPE_RULES.map(([kind]) => kind)).toEqual(rules.map(([, kind]) => kind));
    expect([...WIDGET_KINDS].sort()).toEqual(rules.map(([, kind]) => kind).sort());
  });

  // These rows fix the result where conditions overlap. A Number with options matches both the
  // select and the number rule, and the select rule comes first. A textarea hint on a field with a
  // filled schema fails the text area and text field rules, which both demand no schema, and so
  // ends as a table. The name 5 is read as an empty name, so the entry '5.$' is not consulted and
  // the options alone make a select.
  it.each<[string, WidgetKind, FieldSchema, RawSchema]>([
    [
      'a Number field with options is a select',
      'SelectField',
      { name: 'n', type: 'Number', uniforms: { options } },
      {},
    ],
    [
      'a Date field with options stays a date picker',
      'DatePickerField',
      { name: 'd', type: 'Date', uniforms: { options } },
      {},
    ],
    [
      '"requestDate" anywhere in the name wins over the type',
      'DatePickerField',
      { name: 'g.requestDateFrom', type: 'String' },
      {},
    ],
    [
      'options with a "#$" element entry',
      'CheckboxGroupField',
      { name: 'a', uniforms: { options } },
      { 'a#$': {} },
    ],
    ['options without an element entry', 'SelectField', { name: 'a', uniforms: { options } }, { a: {} }],
    [
      'a nested element entry "<name>.$"',
      'CheckboxGroupField',
      { name: 'a', uniforms: { options } },
      { a: { $: {} } } as unknown as RawSchema,
    ],
    ['an element entry without options is no checkbox group', 'TextField', { name: 'a' }, { 'a.$': {} }],
    [
      'radio hint beats a choice',
      'RadioGroupField',
      { name: 'r', allowedValues: ['x'], uniforms: { checkboxes: 1 } } as unknown as FieldSchema,
      {},
    ],
    ['allowedValues alone make a select', 'SelectField', { name: 'a', allowedValues: [1, 2] }, {}],
    [
      'dependentOn with lazyLoad is dependent',
      'DependentSelectField',
      { name: 'a', allowedValues: [1], dependentOn: 'b', lazyLoad: {} },
      {},
    ],
    ['dependentOn without options is not a select', 'TextField', { name: 'a', dependentOn: 'b' }, {}],
    [
      'a Number with a textarea hint stays a number',
      'NumberField',
      { name: 'n', type: 'Number', uniforms: { type: 'textarea' } },
      {},
    ],
    [
      'a schema without handler is a table',
      'TableField',
      { name: 't', schema: { c: {} }, uniforms: { type: 'textarea' } },
      {},
    ],
    ['an empty schema is no table', 'TextField', { name: 't', schema: {} }, {}],
    [
      'a slot hint beats the schema test',
      'SlotField',
      { name: 's', schema: { c: {} }, uniforms: { type: 'slot' } },
      {},
    ],
    [
      'a name that is not a text has no element entry',
      'SelectField',
      { name: 5, uniforms: { options } } as unknown as FieldSchema,
      { '5.$': {} },
    ],
    ['a payment field before a number', 'PaymentField', { name: 'p', type: 'payment', uniforms: {} }, {}],
  ])('%s', (_case, kind, field, raw) => {
    expect(typeGetter(field, raw, false)).toBe(kind);
  });

  it.each<[string, unknown, unknown]>([
    ['no record at all', undefined, undefined],
    ['a text instead of a record', 'oops', null],
    ['uniforms of the wrong type', { name: 'x', uniforms: 'select' }, {}],
    ['an unknown widget hint', { name: 'x', uniforms: { type: 'hologram' } }, {}],
  ])('falls back to a plain text field for %s', (_case, field, raw) => {
    // The third argument is left out, which covers its default of false as well.
    expect(typeGetter(field, raw)).toBe('TextField');
  });
});
