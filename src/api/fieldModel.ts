// A step's field, read once from the server's record: its widget kind, and the members that kind draws
// with, typed. A member that is missing or of another type takes the value that draws as if absent.

import { isRecord } from '../guards';
import { widgetKindOf, type WidgetKind } from './fieldKinds';
import { readFieldConditions, readFieldRules, type FieldConditions, type FieldRules } from './fieldRules';
import type { FieldSchema, MetaItem, OptionRecord, RawSchema } from './fieldSchemaTypes';

/** A field record as the tree builder hands it over: its value path is always filled in. */
export type NamedFieldSchema = FieldSchema & { name: string };

type TextInput = 'text' | 'tel' | 'password' | 'email';

/** How a table draws: layout, a selection column, and the columns a selected row is sent with. */
export interface TableRender {
  vertical: boolean;
  action: 'checkbox' | 'radio' | undefined;
  include: string[] | undefined;
  expandable: string[];
  hidden: string[];
}

interface Common<K extends WidgetKind> {
  kind: K;
  /** The value path of the field. */
  name: string;
  label: string;
  tooltip: string;
  /** The hint an empty input shows. */
  placeholder: string | undefined;
  hidden: boolean;
  optional: boolean;
  editable: boolean;
  /** The field's key as the server names it (defaults and stored values are kept under it). */
  uuid: string | undefined;
  defaultValue: unknown;
  /** What its value is checked by; undefined when the server's record is none (checked as an empty one). */
  rules?: FieldRules;
  /** The condition under which it is shown; absent when it is always shown. */
  conditions?: FieldConditions;
}

type Choice = { options: OptionRecord[] };
type Fetched = { apiDependencies: string[] };

/** The members each kind reads, beyond the common ones. */
interface KindMembers {
  GroupBlock: object;
  TermsCheckboxField: object;
  /** The days the server allows (texts); null when any day is allowed. */
  DatePickerField: { allowedValues: string[] | null };
  CheckboxGroupField: Choice;
  RadioGroupField: Choice;
  SelectField: Choice;
  LazySelectField: Choice & Fetched;
  /** The path of the field whose value the options follow. */
  DependentSelectField: Choice & Fetched & { dependentOn: string | undefined };
  PaymentField: object;
  NumberField: object;
  /** `schema` is the sub-schema of one entry. */
  ListField: {
    schema: RawSchema;
    minEntries: number | undefined;
    maxEntries: number | undefined;
    sortable: boolean;
    /** Blocks shown above the entries (alerts among them). */
    metaFields: MetaItem[];
  };
  SlotField: Fetched;
  TextAreaField: object;
  /** `maximum` files of at most `size` megabytes, of the types named in `restrictions` (any when empty). */
  FileUploadField: { maximum: number | undefined; size: number | undefined; restrictions: string };
  TextField: { input: TextInput };
  /** `schema` is the sub-schema of one row: its fields are the columns. */
  TableField: { schema: RawSchema; render: TableRender };
}

type Fields = { [K in WidgetKind]: Common<K> & KindMembers[K] };

/** The fields of some kinds. */
export type FieldOf<K extends WidgetKind> = Fields[K];

/** One field of a step, discriminated by the widget that draws it. */
export type Field = Fields[WidgetKind];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** Text to show: numbers and the like as their text, a missing value (or one without a text) as none. */
const shown = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
};
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const positive = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};
const records = (value: unknown): OptionRecord[] =>
  Array.isArray(value) ? (value.filter(isRecord) as OptionRecord[]) : [];
const subSchema = (value: unknown): RawSchema => (isRecord(value) ? (value as RawSchema) : {});

/** The `render` settings of a table field. */
export function readTableRender(render: unknown): TableRender {
  const record = isRecord(render) ? render : {};
  const actions = texts(record.actions);
  return {
    vertical: record.type === 'vTable',
    action: actions.includes('checkbox') ? 'checkbox' : actions.includes('radio') ? 'radio' : undefined,
    include: Array.isArray(record.include) ? texts(record.include) : undefined,
    expandable: texts(record.expandable),
    hidden: texts(record.hidden),
  };
}

function allowedValuesOf(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  return texts(Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []);
}

const TEXT_INPUTS: readonly string[] = ['tel', 'password', 'email'];

type Reader = (field: Record<string, unknown>, uniforms: Record<string, unknown>) => object;

const fetched = (field: Record<string, unknown>) => ({
  apiDependencies: texts(isRecord(field.lazyLoad) ? field.lazyLoad.apiDependencies : undefined),
});
const choice = (_field: unknown, uniforms: Record<string, unknown>) => ({
  options: records(uniforms.options),
});
const none = () => ({});

const READERS: { [K in WidgetKind]: Reader } = {
  GroupBlock: none,
  TermsCheckboxField: none,
  DatePickerField: (field) => ({ allowedValues: allowedValuesOf(field.allowedValues) }),
  CheckboxGroupField: choice,
  RadioGroupField: choice,
  SelectField: choice,
  LazySelectField: (field, uniforms) => ({ ...choice(field, uniforms), ...fetched(field) }),
  DependentSelectField: (field, uniforms) => ({
    ...choice(field, uniforms),
    ...fetched(field),
    dependentOn: typeof field.dependentOn === 'string' ? field.dependentOn : undefined,
  }),
  PaymentField: none,
  NumberField: none,
  ListField: (field) => {
    const render = isRecord(field.render) ? field.render : {};
    return {
      schema: subSchema(field.schema),
      minEntries: finite(render.minEntries),
      maxEntries: finite(render.maxEntries),
      sortable: render.sortable === true,
      metaFields: Array.isArray(render.metaFields) ? (render.metaFields.filter(isRecord) as MetaItem[]) : [],
    };
  },
  SlotField: fetched,
  TextAreaField: none,
  FileUploadField: (field) => ({
    maximum: positive(field.maximum),
    size: positive(field.size),
    restrictions: text(field.restrictions),
  }),
  TextField: (_field, uniforms) => ({
    input: TEXT_INPUTS.includes(text(uniforms.type)) ? (uniforms.type as TextInput) : 'text',
  }),
  TableField: (field) => ({ schema: subSchema(field.schema), render: readTableRender(field.render) }),
};

/** The field of a given kind made from a record of the server (anything else reads as an empty record). */
export function fieldOfKind<K extends WidgetKind>(kind: K, name: string, record: unknown): FieldOf<K> {
  const field = isRecord(record) ? record : {};
  const uniforms = isRecord(field.uniforms) ? field.uniforms : {};
  const common: Common<K> = {
    kind,
    name,
    label: shown(field.label),
    tooltip: shown(field.tooltip),
    placeholder: typeof uniforms.placeholder === 'string' ? uniforms.placeholder : undefined,
    hidden: field.hidden === true,
    optional: field.optional === true,
    editable: field.editable === true,
    uuid: typeof field.uuid === 'string' ? field.uuid : undefined,
    defaultValue: field.defaultValue,
    rules: isRecord(record) ? readFieldRules(record) : undefined,
    conditions: readFieldConditions(record),
  };
  return Object.assign(common, READERS[kind](field, uniforms)) as FieldOf<K>;
}

/** Reads one field of a raw schema: the widget rules pick its kind, then its members are read once. */
export function parseField(name: string, record: unknown, rawSchema: unknown, isGroup: boolean): Field {
  const source = { ...(isRecord(record) ? record : {}), name };
  return fieldOfKind(widgetKindOf(source, rawSchema, isGroup), name, record);
}
