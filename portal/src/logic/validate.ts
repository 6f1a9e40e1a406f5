import { ApiError, type ErrorDetail } from '../errors';
import { getPath, isDisplayed } from './conditions';
import { findHandler } from './fieldHandlers';
import { toAsciiDigits, matchesRule } from './patterns';
import type { ActivityDef, ServiceDef } from './services';

export type FieldRecord = Record<string, unknown> & {
  uuid?: string;
  type?: string;
  hidden?: boolean;
  optional?: boolean;
  editable?: boolean;
  min?: unknown;
  max?: unknown;
  numberType?: string;
  regExp?: string;
  customRegexValue?: string;
  allowedValues?: unknown[];
  dependentOn?: string;
  handler?: unknown;
  schema?: Record<string, FieldRecord>;
  lazyLoad?: { apiDependencies?: string[] };
  render?: { minEntries?: number; maxEntries?: number; include?: string[] };
  maximum?: number;
  uniforms?: { type?: string; options?: { value: unknown }[] };
  conditionalField?: Parameters<typeof isDisplayed>[0];
};

/** A stored upload as the file check finds it. */
export type StoredFile = { id: string; stored_name: string; file_name: string; model: string; field: string };

export type SubmissionInput = {
  service: ServiceDef;
  activity: ActivityDef;
  /** What the client sent. */
  body: Record<string, unknown>;
  /** Values the request already holds (for conditions on earlier steps). */
  stored?: Record<string, unknown>;
  /** Option lists the server computed for the request, by field key (`clientHooksData`). */
  optionHooks?: Record<string, unknown>;
  /** Finds an upload of the submitting user by its id. */
  findFile: (id: string) => StoredFile | undefined;
};

export type Checked = { values: Record<string, unknown>; details: ErrorDetail[] };

/** Keys of the request record and of server-made parts: never taken from a submission. */
export const RESERVED_KEYS = new Set([
  'id',
  'ID',
  'status',
  'state',
  'cycles',
  'history',
  'createdAt',
  'updatedAt',
  'serviceSlug',
  'serviceLabel',
  'userId',
  'clientHooksData',
  'selectedLabels',
  'payment',
  'paymentActivity',
]);

const TEXT_MAX = 2000;
const TEXTAREA_MAX = 10000;
const LIST_MAX = 100;
/** Bookkeeping keys the app adds to table rows. */
const ROW_META = new Set(['__index__', '__selected', '__disabled']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  (Array.isArray(value) && value.length === 0);

const bound = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** A value fit for echoing in a refusal: short texts and numbers only. */
const echo = (value: unknown) =>
  typeof value === 'number' || typeof value === 'boolean'
    ? value
    : typeof value === 'string' && value.length <= 100
      ? value
      : null;

/** The fields of an activity's steps, with their keys (paths in the submitted values). */
export function activityFields(activity: ActivityDef): [string, FieldRecord][] {
  return activity.steps.flatMap((step) => Object.entries(step.fieldsSchema) as [string, FieldRecord][]);
}

function setPath(target: Record<string, unknown>, path: string, value: unknown) {
  const parts = path.split('.');
  let current = target;
  for (const part of parts.slice(0, -1)) {
    if (!Object.hasOwn(current, part) || !isRecord(current[part])) current[part] = {};
    current = current[part] as Record<string, unknown>;
  }
  current[parts[parts.length - 1] as string] = value;
}

type Verdict = { ok: true; value: unknown } | { ok: false };
const ok = (value: unknown): Verdict => ({ ok: true, value });
const bad: Verdict = { ok: false };

/** Checks submissions of one activity against its schema; one instance per submission. */
class SubmissionCheck {
  readonly values: Record<string, unknown> = {};
  readonly details: ErrorDetail[] = [];
  private readonly schema: Map<string, FieldRecord>;

  constructor(
    private readonly input: SubmissionInput,
    fields: [string, FieldRecord][],
  ) {
    this.schema = new Map(fields);
  }

  /** The values conditions and dependencies read: what is stored, then what this check accepted. */
  private context(): Record<string, unknown> {
    return { ...this.input.stored, ...this.values };
  }

  private refuse(key: string, f: FieldRecord, type: string, value: unknown) {
    this.details.push({ name: f.uuid ?? key, type, value: echo(value) });
  }

  run(fields: [string, FieldRecord][]) {
    const hiddenGroups = fields.filter(([, f]) => f.type === 'Object' && f.hidden);
    const inHiddenGroup = (key: string) => hiddenGroups.some(([g]) => key.startsWith(`${g}.`));
    // Unconditional fields first, so that conditions can read the values they depend on.
    const ordered = [
      ...fields.filter(([, f]) => !f.conditionalField),
      ...fields.filter(([, f]) => f.conditionalField),
    ];
    for (const [key, f] of ordered) {
      if (key.endsWith('.$') || key.endsWith('#$') || f.type === 'Object') continue;
      if (RESERVED_KEYS.has(key.split('.')[0] as string) || inHiddenGroup(key)) continue;
      this.field(key, f);
    }
  }

  private field(key: string, f: FieldRecord) {
    if (f.type === 'payment' || f.type === 'price') return;
    if (f.hidden || f.editable !== true) {
      // Not filled in by the applicant: the schema's own value, or nothing.
      if (Object.hasOwn(f, 'defaultValue')) setPath(this.values, key, f.defaultValue);
      return;
    }
    if (f.conditionalField && !isDisplayed(f.conditionalField, this.context())) return;
    if (f.uniforms?.type === 'slot') return this.slot(key, f);
    const value = getPath(this.input.body, key);
    if (isEmpty(value)) {
      if (!f.optional) this.refuse(key, f, 'required', null);
      return;
    }
    const verdict = this.kind(key, f, value);
    if (verdict.ok) setPath(this.values, key, verdict.value);
    else this.refuse(key, f, 'invalid', value);
  }

  /** A slot's fields come from its handler, for the values it depends on. */
  private slot(key: string, f: FieldRecord) {
    const answer = this.handler(key, f);
    if (!isRecord(answer) || !isRecord(answer.schema)) return;
    for (const [sub, record] of Object.entries(answer.schema as Record<string, FieldRecord>)) {
      if (this.schema.has(sub) || RESERVED_KEYS.has(sub)) continue;
      this.field(sub, { ...record, editable: record.editable ?? true });
    }
  }

  /** Runs the service's handler of a field for its dependencies; undefined when it has none or refuses. */
  private handler(key: string, f: FieldRecord, extra: Record<string, unknown> = {}): unknown {
    const handler = findHandler(this.input.service, key);
    if (!handler) return undefined;
    const context = this.context();
    const formValues = Object.fromEntries(
      (f.lazyLoad?.apiDependencies ?? []).map((path) => [path, getPath(context, path)]),
    );
    try {
      return handler(
        { fieldId: key, activityId: this.input.activity.activityId, formValues, ...extra },
        'en',
      );
    } catch (error) {
      if (error instanceof ApiError) return undefined;
      throw error;
    }
  }

  /** The options a choice field offers now, or undefined when it is not a choice. */
  private options(key: string, f: FieldRecord): unknown[] | undefined {
    const fromServer = f.lazyLoad || f.dependentOn ? this.handler(key, f) : undefined;
    if (Array.isArray(fromServer)) return fromServer.map((o) => (isRecord(o) ? o.value : o));
    const last = key.split('.').pop() as string;
    const hooks = this.input.optionHooks;
    if (hooks && Object.hasOwn(hooks, last) && Array.isArray(hooks[last]))
      return (hooks[last] as unknown[]).map((o) => (isRecord(o) ? o.value : o));
    if (Array.isArray(f.uniforms?.options)) return f.uniforms.options.map((o) => o?.value);
    if (Array.isArray(f.allowedValues) && f.allowedValues.length) return f.allowedValues;
    // A dependent select whose handler answers nothing offers nothing.
    if (findHandler(this.input.service, key)) return [];
    return undefined;
  }

  private kind(key: string, f: FieldRecord, value: unknown): Verdict {
    const schema = isRecord(f.schema) && Object.keys(f.schema).length > 0 ? f.schema : undefined;
    if (f.type === 'TermsAndConditions') return value === true ? ok(true) : bad;
    if (key.includes('requestDate') || f.type === 'Date') return date(f, value);
    if (f.uniforms?.type === 'fileUpload' && !schema) return this.files(key, f, value);
    if (schema && f.handler) return this.list(key, f, schema, value);
    if (schema) return this.table(f, schema, value);
    const options = this.options(key, f);
    if (options) {
      const group = this.schema.has(`${key}.$`) || this.schema.has(`${key}#$`);
      if (group) {
        if (!Array.isArray(value) || new Set(value).size !== value.length) return bad;
        return value.every((v) => options.includes(v)) ? ok(value) : bad;
      }
      return options.includes(value) && (typeof value === 'string' || typeof value === 'number')
        ? ok(value)
        : bad;
    }
    if (f.type === 'Number') return number(f, value);
    return text(f, value);
  }

  /** Uploads of this user to this field; stored as the server knows them. */
  private files(key: string, f: FieldRecord, value: unknown): Verdict {
    const max = typeof f.maximum === 'number' ? f.maximum : LIST_MAX;
    if (!Array.isArray(value) || value.length > max) return bad;
    const out: unknown[] = [];
    const seen = new Set<string>();
    for (const item of value) {
      const id = isRecord(item) ? item.fileID : undefined;
      const file = typeof id === 'string' && !seen.has(id) ? this.input.findFile(id) : undefined;
      if (!file || file.model !== this.input.service.serviceSlug) return bad;
      if (file.field !== key && file.field !== f.uuid) return bad;
      seen.add(file.id);
      out.push({
        fileID: file.id,
        fileFieldKey: f.uuid ?? key,
        fileName: file.file_name,
        url: `/api/container/files/download/${file.stored_name}`,
        storedFileName: file.stored_name,
      });
    }
    return ok(out);
  }

  /** A repeatable list: each entry as its handler accepts it, or as its sub-schema allows. */
  private list(key: string, f: FieldRecord, schema: Record<string, FieldRecord>, value: unknown): Verdict {
    const max = bound(f.render?.maxEntries) ?? LIST_MAX;
    const min = bound(f.render?.minEntries) ?? 0;
    if (!Array.isArray(value) || value.length > Math.min(max, LIST_MAX) || value.length < min) return bad;
    const handler = findHandler(this.input.service, key);
    const accepted: unknown[] = [];
    for (const entry of value) {
      if (!isRecord(entry)) return bad;
      if (handler) {
        try {
          accepted.push(
            handler(
              {
                fieldId: key,
                activityId: this.input.activity.activityId,
                flexibleData: entry,
                formValues: { [key]: accepted },
              },
              'en',
            ),
          );
        } catch (error) {
          if (error instanceof ApiError) return bad;
          throw error;
        }
        continue;
      }
      const row = this.entry(schema, entry, undefined);
      if (!row) return bad;
      accepted.push(row);
    }
    return ok(accepted);
  }

  /** A table: rows of known columns; a shown-only column holds one of the offered rows' values. */
  private table(f: FieldRecord, schema: Record<string, FieldRecord>, value: unknown): Verdict {
    const offered = Array.isArray(f.defaultValue) ? (f.defaultValue as unknown[]).filter(isRecord) : [];
    // Rows of offered tables are picked among the offered ones; other tables hold up to their maximum.
    const max = offered.length || Math.min(bound(f.render?.maxEntries) ?? LIST_MAX, 1000);
    if (!Array.isArray(value) || value.length > max) return bad;
    const include = Array.isArray(f.render?.include) ? f.render.include : undefined;
    const rows: unknown[] = [];
    for (const row of value) {
      if (!isRecord(row)) return bad;
      const clean = this.entry(schema, row, include, offered);
      if (!clean) return bad;
      rows.push(clean);
    }
    return ok(rows);
  }

  /** One entry of a list or row of a table, checked column by column; undefined when refused. */
  private entry(
    schema: Record<string, FieldRecord>,
    entry: Record<string, unknown>,
    include: string[] | undefined,
    offered: Record<string, unknown>[] = [],
  ): Record<string, unknown> | undefined {
    const out: Record<string, unknown> = {};
    for (const [column, cell] of Object.entries(entry)) {
      if (ROW_META.has(column)) {
        if (cell !== null && typeof cell === 'object') return undefined;
        out[column] = cell;
        continue;
      }
      const f = Object.hasOwn(schema, column) ? schema[column] : undefined;
      if (!f) return undefined;
      if (isEmpty(cell)) continue;
      if (f.editable !== true) {
        if (offered.length && !offered.some((row) => row[column] === cell)) return undefined;
        if (!offered.length && cell !== null && typeof cell === 'object') return undefined;
        out[column] = cell;
        continue;
      }
      const options = Array.isArray(f.uniforms?.options)
        ? f.uniforms.options.map((o) => o?.value)
        : Array.isArray(f.allowedValues) && f.allowedValues.length
          ? f.allowedValues
          : undefined;
      const verdict = options
        ? options.includes(cell)
          ? ok(cell)
          : bad
        : f.type === 'Number'
          ? number(f, cell)
          : f.type === 'Date'
            ? date(f, cell)
            : text(f, cell);
      if (!verdict.ok) return undefined;
      out[column] = verdict.value;
    }
    for (const [column, f] of Object.entries(schema)) {
      const needed = !f.optional && (include ? include.includes(column) : f.editable === true);
      if (needed && isEmpty(out[column])) return undefined;
    }
    return out;
  }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function date(f: FieldRecord, value: unknown): Verdict {
  if (typeof value !== 'string' || !DAY.test(value)) return bad;
  const parsed = new Date(`${value}T00:00:00Z`);
  if (Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== value) return bad;
  const allowed = Array.isArray(f.allowedValues) ? f.allowedValues : [];
  return allowed.length && !allowed.includes(value) ? bad : ok(value);
}

const NUMBER = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

function number(f: FieldRecord, value: unknown): Verdict {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.length <= 40 && NUMBER.test(toAsciiDigits(value)))
    n = Number(toAsciiDigits(value));
  else return bad;
  if (!Number.isFinite(n)) return bad;
  if (f.numberType !== 'float' && !Number.isInteger(n)) return bad;
  const min = bound(f.min);
  const max = bound(f.max);
  if ((min !== undefined && n < min) || (max !== undefined && n > max)) return bad;
  // Stored as the number it is, whatever digits it was typed in ("١٢" is 12).
  return ok(n);
}

// Control characters (but tab and line ends) and halves of a character pair that lost its other half:
// nothing a person types, and they break what later reads the text.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a text holds only what a person can type. */
const isTypedText = (value: string): boolean =>
  !CONTROL_CHARACTERS.test(value) && !LONE_SURROGATE.test(value);

function text(f: FieldRecord, value: unknown): Verdict {
  if (typeof value !== 'string' || !isTypedText(value)) return bad;
  const area = f.uniforms?.type === 'textarea';
  if (value.length > (area ? TEXTAREA_MAX : TEXT_MAX)) return bad;
  const measured = area ? value.replace(/\r\n|\n|\r/g, '') : toAsciiDigits(value);
  const min = bound(f.min);
  const max = bound(f.max);
  if (f.type === 'String' || f.type === undefined) {
    if (min !== undefined && min > 0 && measured.length < min) return bad;
    if (max !== undefined && max > 0 && measured.length > max) return bad;
  }
  if (typeof f.regExp === 'string' && f.regExp) {
    if (f.regExp === 'customRegEx') {
      if (typeof f.customRegexValue === 'string' && !safeTest(f.customRegexValue, measured)) return bad;
    } else if (!matchesRule(f.regExp, measured)) return bad;
  }
  const uuid = typeof f.uuid === 'string' ? f.uuid : '';
  if (f.uniforms && !f.uniforms.options && /address/i.test(uuid) && !/[\u0600-\u06FFA-Za-z]/.test(measured))
    return bad;
  return ok(value);
}

const safeTest = (source: string, value: string): boolean => {
  try {
    return new RegExp(source).test(value);
  } catch {
    return true;
  }
};

/**
 * Checks a submission for one activity against the service's own schema: types, options (also
 * those a handler or a slot loads), bounds, lengths, patterns, required fields and conditions.
 * Answers the values to store (only this activity's fields; unknown and reserved keys dropped)
 * and the refusals, one per field.
 */
export function checkSubmission(input: SubmissionInput): Checked {
  const fields = activityFields(input.activity);
  const check = new SubmissionCheck(input, fields);
  check.run(fields);
  return { values: check.values, details: check.details };
}
