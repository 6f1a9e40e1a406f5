// The server's description of form fields and step metadata, as the app reads it.
// Everything the server sends is optional: the form engine reads these records defensively.

export type FieldValueType =
  'String' | 'Number' | 'Date' | 'TermsAndConditions' | 'payment' | 'price' | 'Object' | 'Array';

export type UniformsType =
  | 'text'
  | 'tel'
  | 'password'
  | 'email'
  | 'textarea'
  | 'fileUpload'
  | 'slot'
  | 'select'
  | 'radio'
  | 'checkbox';

export interface OptionRecord {
  label?: string;
  value?: unknown;
}

export interface Uniforms {
  type?: UniformsType | string;
  options?: OptionRecord[];
  checkboxes?: boolean;
  placeholder?: string;
}

export type ConditionRelation =
  'is' | 'isNot' | 'greaterThan' | 'lessThan' | 'contains' | 'startsWith' | 'endsWith';

export interface Condition {
  fieldName?: string;
  relation?: ConditionRelation | string;
  value?: unknown;
}

export interface ConditionalField {
  conditions?: Condition[];
  behavior?: 'show' | 'hide' | string;
  operator?: 'and' | string;
}

export interface ListRender {
  minEntries?: number;
  maxEntries?: number;
  sortable?: boolean;
  metaFields?: MetaItem[];
  /** Table fields: "vTable" for the vertical layout. */
  type?: string;
  /** Table fields: "checkbox" or "radio" adds a selection column. */
  actions?: string[];
  /** Table fields: the column keys a selected row is sent with. */
  include?: string[];
  expandable?: string[];
  hidden?: string[];
}

export interface FieldSchema {
  uuid?: string;
  name?: string;
  label?: string;
  type?: FieldValueType | string;
  uniforms?: Uniforms;
  allowedValues?: unknown[];
  schema?: RawSchema;
  handler?: unknown;
  dependentOn?: string;
  lazyLoad?: { apiDependencies?: string[]; url?: string };
  conditionalField?: ConditionalField;
  regExp?: string;
  customRegexValue?: string;
  min?: number | string | null;
  max?: number | string | null;
  numberType?: string;
  optional?: boolean;
  hidden?: boolean;
  editable?: boolean;
  defaultValue?: unknown;
  tooltip?: string;
  render?: ListRender;
  maximum?: number;
  restrictions?: string;
  /** Largest file of a file field, in megabytes. */
  size?: number;
  internal?: unknown;
  showField?: unknown;
  visible?: unknown;
  unique?: unknown;
  index?: unknown;
}

/** Map from field key (a value path for sub-fields) to its record. */
export type RawSchema = Record<string, FieldSchema>;

// Step metadata -------------------------------------------------------------

export interface MetaComponent {
  type?: string;
  data?: { type?: string; text?: string; [member: string]: unknown };
  translationCodes?: { name?: string; text?: string; [member: string]: unknown };
}

export interface MetaItem {
  name?: string;
  component?: MetaComponent;
  path?: string;
  from?: string;
}
