/*
 * Chooses the widget for a form field by running an ordered table of predicates over a normalised
 * view of the field. typeGetter first turns whatever it receives into a TypeRuleInput, replacing
 * non-records by empty ones, so the predicates can read members without checking the containers
 * again. The small helpers above the table hold the conditions that several rules share. Since the
 * first match wins, the position of a rule is part of its meaning.
 */
import { isNonEmptyRecord, isRecord } from './guards';
import { getPath } from './paths';

export const WIDGET_KINDS = [
  'GroupBlock',
  'TermsCheckboxField',
  'DatePickerField',
  'CheckboxGroupField',
  'RadioGroupField',
  'SelectField',
  'LazySelectField',
  'DependentSelectField',
  'PaymentField',
  'NumberField',
  'ListField',
  'SlotField',
  'TextAreaField',
  'FileUploadField',
  'TextField',
  'TableField',
] as const;

export type WidgetKind = (typeof WIDGET_KINDS)[number];

/** What the rules read of one element, taken defensively from whatever the server sent. */
export interface TypeRuleInput {
  field: Record<string, unknown>;
  uniforms: Record<string, unknown>;
  rawSchema: unknown;
  isGroup: boolean;
}

type TypeRule = readonly [WidgetKind, (input: TypeRuleInput) => boolean];

/**
 * An empty list is truthy, so `options: []` still counts as having options.
 */
const hasOptions = ({ uniforms }: TypeRuleInput) => Boolean(uniforms.options);
const isChoice = (input: TypeRuleInput) => hasOptions(input) || Boolean(input.field.allowedValues);
const hasSchema = ({ field }: TypeRuleInput) => isNonEmptyRecord(field.schema);
/**
 * Falling back to an empty text keeps the includes call in the date rule from failing on a name
 * that is a number or absent.
 */
const nameOf = ({ field }: TypeRuleInput) => (typeof field.name === 'string' ? field.name : '');

// A field whose values are a list of choices has an element entry `<name>#$` or `<name>.$`.
function hasElementEntry(input: TypeRuleInput): boolean {
  const name = nameOf(input);
  const raw = input.rawSchema;
  if (!isRecord(raw) || name === '') return false;
  // The `#$` form is a flat key of the schema, while `.$` goes through getPath, so that an entry
  // nested as `{ a: { $: {} } }` is found for the name a.
  return Boolean(raw[`${name}#$`]) || Boolean(getPath(raw, `${name}.$`));
}

/** The widget rules, in order: the first that applies wins. */
export const TYPE_RULES: readonly TypeRule[] = [
  ['GroupBlock', ({ isGroup }) => isGroup],
  ['TermsCheckboxField', ({ field }) => field.type === 'TermsAndConditions'],
  ['DatePickerField', (input) => nameOf(input).includes('requestDate') || input.field.type === 'Date'],
  ['CheckboxGroupField', (input) => hasOptions(input) && hasElementEntry(input)],
  ['RadioGroupField', ({ uniforms }) => Boolean(uniforms.checkboxes)],
  ['SelectField', (input) => isChoice(input) && !input.field.dependentOn && !input.field.lazyLoad],
  [
    'LazySelectField',
    (input) => isChoice(input) && !input.field.dependentOn && Boolean(input.field.lazyLoad),
  ],
  ['DependentSelectField', (input) => isChoice(input) && Boolean(input.field.dependentOn)],
  ['PaymentField', ({ field }) => field.type === 'payment'],
  ['NumberField', ({ field }) => field.type === 'Number'],
  ['ListField', (input) => hasSchema(input) && Boolean(input.field.handler)],
  ['SlotField', ({ uniforms }) => uniforms.type === 'slot'],
  ['TextAreaField', (input) => !hasSchema(input) && input.uniforms.type === 'textarea'],
  ['FileUploadField', (input) => !hasSchema(input) && input.uniforms.type === 'fileUpload'],
  ['TextField', (input) => !hasSchema(input)],
  ['TableField', () => true],
];

/** Picks the widget kind for one element of a raw schema. Never throws. */
export function typeGetter(field: unknown, rawSchema?: unknown, isGroup = false): WidgetKind {
  const record = isRecord(field) ? field : {};
  const input: TypeRuleInput = {
    field: record,
    uniforms: isRecord(record.uniforms) ? record.uniforms : {},
    rawSchema,
    isGroup: isGroup === true,
  };
  // For a Date field with options, the search stops at the date rule and never reaches the select
  // rule.
  const rule = TYPE_RULES.find(([, applies]) => applies(input));
  // The last rule accepts any input, so the alternative here mainly satisfies the type of find,
  // which may return undefined.
  return rule ? rule[0] : 'TableField';
}
