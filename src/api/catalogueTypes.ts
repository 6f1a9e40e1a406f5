import type { MetaItem, RawSchema } from './fieldSchemaTypes';

// The catalogue and request records as the app reads them; the server may send more members.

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

export interface Category {
  id?: string | number;
  name?: string;
  logo?: string;
  disabled?: boolean;
  [member: string]: unknown;
}

/** The portal's answer to a sent or updated request, as far as the app reads it. */
export interface SendAnswer {
  [member: string]: unknown;
  /** The stored request's number, once created. */
  ID?: string | number;
  status?: unknown;
  /** Set when the step sent opens a payment. */
  paymentActivity?: unknown;
}
