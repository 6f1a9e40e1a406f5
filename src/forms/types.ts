// Shapes of the server-described forms and of the catalogue records they live in.
// Everything the server sends is optional: the engine reads these records defensively.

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

export type FormValues = Record<string, unknown>;

/** Kind declared by a widget to the field wrapper and passed on to validation. */
export type FieldKind = 'text' | 'select' | 'radio' | 'checkbox' | 'date' | 'file';

/** One node of the element tree; `type` is what the type resolver chose for it. */
export interface FormElement<T = string> {
  type: T;
  props: { inputProps: FieldSchema & { name: string } };
  children?: FormElement<T>[];
}

export type ElementTree<T = string> = FormElement<T>[];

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

export interface ResolvedMetaData {
  stepMeta: MetaItem[];
  stepAlerts: MetaItem[];
  stepFiles: MetaItem[];
  labels: Record<string, string>;
  upperMeta: MetaItem[];
  buttons: MetaItem[];
  calculations: MetaItem[];
  terms: MetaItem | undefined;
}

export type StepMetaFields = Omit<ResolvedMetaData, 'stepMeta'>;

// Catalogue and requests ----------------------------------------------------

export interface DictionaryEntry {
  code?: string;
  label?: string;
}

export type ServiceDictionary = Record<string, string>;

export interface ServerStep {
  name?: string;
  fieldsSchema?: RawSchema;
  metaFields?: MetaItem[];
}

export interface Activity {
  activityId?: string;
  activityName?: string;
  activityType?: string;
  status?: string;
  previousStatus?: string;
  state?: string;
  paymentDetails?: Record<string, unknown>;
  userSlug?: string;
  steps?: ServerStep[];
}

export interface Service {
  id?: string | number;
  serviceSlug?: string;
  serviceLabel?: string;
  description?: string;
  categoryId?: string | number;
  activities?: Activity[];
  serviceDictionary?: DictionaryEntry[];
  serviceFiles?: { fileId?: string; url?: string }[];
  tour?: { confirm?: boolean; steps?: { description?: string }[] };
  clientHooksData?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface HistoryEntry {
  action?: string;
  status?: string;
  newStatus?: string;
  time?: string;
  activityId?: string;
  data?: Record<string, unknown>;
}

export interface Request {
  id?: string | number;
  ID?: string | number;
  serviceSlug?: string;
  serviceLabel?: string;
  state?: string;
  status?: string;
  cycles?: { status?: string }[];
  createdAt?: string;
  history?: HistoryEntry[];
  clientHooksData?: Record<string, unknown>;
  selectedLabels?: Record<string, unknown>;
  /** Values entered so far, by field key or path. */
  [member: string]: unknown;
}

// Steps and pages -----------------------------------------------------------

type ActivityMembers = Pick<
  Activity,
  'activityName' | 'status' | 'paymentDetails' | 'userSlug' | 'activityId'
>;

/** One step of an activity as the stepper receives it. */
export interface Step extends ServerStep, ActivityMembers {
  submitStep?: boolean;
  paymentStep?: boolean;
}

export interface ReviewPage {
  fieldsSchema: RawSchema;
  edit: true;
  groups: { group: FormElement[] }[];
}

export interface FieldPage {
  group?: FormElement[];
  stepMeta?: MetaItem[];
}

export type Page = FieldPage | ReviewPage;

export interface AssembledStep extends Omit<Step, 'metaFields'> {
  groupsSchema: Page[];
  metaFields: StepMetaFields;
}

export interface StepperPage extends Omit<Step, 'metaFields'> {
  groupsSchema: Page;
  metaFields: Partial<StepMetaFields>;
  submitStep: boolean;
  isLastOfKind: boolean;
}

// Form context --------------------------------------------------------------

export interface FormProps {
  changeFieldValue: (name: string, value?: unknown) => void;
  clearErrors?: () => void;
  request?: Request;
  slug?: string;
  activityId?: string;
  cacheLazyLoadableSelectOptions?: (key: string, options: OptionRecord[]) => void;
  getCachedValue?: (key: string) => OptionRecord[] | undefined;
  /** The fields a slot was last filled with, by the slot's uuid, so that its choices can be shown later. */
  cacheSlotSchema?: (uuid: string, schema: RawSchema) => void;
  getCachedSlotSchema?: (uuid: string) => RawSchema | undefined;
  service?: Service;
  serviceDictionary?: ServiceDictionary;
  currentStep?: StepperPage;
  /** Special widgets read further members. */
  [member: string]: unknown;
}
