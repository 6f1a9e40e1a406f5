// Which widget draws a field of a step's schema: the rules, in order, read from the server's record once.

import { isRecord } from '../guards';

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

const isNonEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;
const hasOptions = ({ uniforms }: TypeRuleInput) => Boolean(uniforms.options);
const isChoice = (input: TypeRuleInput) => hasOptions(input) || Boolean(input.field.allowedValues);
const hasSchema = ({ field }: TypeRuleInput) => isNonEmptyRecord(field.schema);
const nameOf = ({ field }: TypeRuleInput) => (typeof field.name === 'string' ? field.name : '');

/** Value at a dot-separated path; an exact key of that name wins over walking. */
function memberAt(source: Record<string, unknown>, path: string): unknown {
  const own = (holder: object, key: string) => Object.prototype.hasOwnProperty.call(holder, key);
  if (own(source, path)) return source[path];
  let current: unknown = source;
  for (const segment of path.split('.')) {
    if (typeof current !== 'object' || current === null || !own(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

// A field whose values are a list of choices has an element entry `<name>#$` or `<name>.$`.
function hasElementEntry(input: TypeRuleInput): boolean {
  const name = nameOf(input);
  const raw = input.rawSchema;
  if (!isRecord(raw) || name === '') return false;
  return Boolean(raw[`${name}#$`]) || Boolean(memberAt(raw, `${name}.$`));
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
export function widgetKindOf(field: unknown, rawSchema?: unknown, isGroup = false): WidgetKind {
  const record = isRecord(field) ? field : {};
  const input: TypeRuleInput = {
    field: record,
    uniforms: isRecord(record.uniforms) ? record.uniforms : {},
    rawSchema,
    isGroup: isGroup === true,
  };
  const rule = TYPE_RULES.find(([, applies]) => applies(input));
  return rule ? rule[0] : 'TableField';
}
