// The form engine's own shapes; the server's records come from the api layer.

import type {
  Activity,
  Field,
  FieldSchema,
  MetaItem,
  RawSchema,
  Request,
  ServerStep,
  Service,
  ServiceDictionary,
} from '../api';

export type {
  Field,
  FieldConditions,
  FieldOf,
  FieldRules,
  NamedFieldSchema,
  OptionRecord,
  ConditionalField,
  FieldSchema,
  RawSchema,
  MetaItem,
  DictionaryEntry,
  ServiceDictionary,
  ServerStep,
  Activity,
  Service,
  HistoryEntry,
  Request,
} from '../api';
export type FormValues = Record<string, unknown>;

/** Kind declared by a widget to the field wrapper and passed on to validation. */
export type FieldKind = 'text' | 'select' | 'radio' | 'checkbox' | 'date' | 'file';

/**
 * One node of the element tree; `type` is what the type resolver chose for it, `field` the record read
 * once for the widget of that kind, with the rules it is checked by and its condition (the record itself
 * stays in `inputProps` for the helpers that take a record).
 */
export interface FormElement<T = string> {
  type: T;
  props: { inputProps: FieldSchema & { name: string } };
  field: Field;
  children?: FormElement<T>[];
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
  /** Each field page of the activity, with its position among the activity's pages (0 for the first). */
  groups: { group: FormElement[]; page?: number }[];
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

/**
 * The form context every widget receives. What the request stepper alone shares with its widgets
 * (slot pool, upload flag, option cache, payment state) travels in `StepperContext` instead.
 */
export interface FormProps {
  changeFieldValue: (name: string, value?: unknown) => void;
  clearErrors?: () => void;
  request?: Request;
  slug?: string;
  activityId?: string;
  service?: Service;
  serviceDictionary?: ServiceDictionary;
  currentStep?: StepperPage;
}
