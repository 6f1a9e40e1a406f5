import { asList, isRecord } from '../../guards';
import { conditionsHold } from '../../conditions';
import { REASON_KEY, type TableColumn, type TableRender, type TableRow } from './tableColumns';

/** The required columns of one row: labels to name in the error and the keys to check. */
export interface RequiredColumns {
  labels: string[];
  uuids: string[];
}

export interface TableValue {
  /** What the form submits for the field; absent while nothing is to be sent. */
  value: TableRow[] | undefined;
  /** The required column labels of the first incomplete row. */
  errorLabels: string[];
  /** That row: its index among the rows and the required columns it lacks. */
  incomplete?: { index: number; labels: string[]; uuids: string[] };
}

const ROW_KEYS = ['__index__', '__selected', REASON_KEY];

/**
 * The rows to show. Rows saved with a request come back carrying their `__index__` (and, in selection
 * mode, only the selected ones): they are laid over the supplied rows so the selection is restored.
 */
export function takeRows(formValue: unknown, supplied: unknown, selection: boolean): TableRow[] {
  const given = asList<unknown>(formValue).filter(isRecord) as TableRow[];
  const base = asList<unknown>(supplied).filter(isRecord) as TableRow[];
  const saved = given.length > 0 && given.every((row) => typeof row.__index__ === 'string');
  if (saved && base.length > 0) {
    return base.map((row, index) => {
      const key = String(index);
      const stored = given.find((entry) => entry.__index__ === key);
      if (stored) return { ...row, ...stored, __index__: key };
      const kept = selection && row.__disabled !== true ? { ...row, __selected: false } : row;
      return { ...kept, __index__: key };
    });
  }
  return (given.length > 0 ? given : base).map((row, index) => ({ ...row, __index__: String(index) }));
}

export const isSelected = (row: TableRow) => row.__selected === true;

/** The rows that count: the selected ones when rows are selected, else all. */
export function consideredRows(rows: readonly TableRow[], render: TableRender): TableRow[] {
  return render.action ? rows.filter(isSelected) : [...rows];
}

/** Required columns of a row: every non-optional column field whose condition holds for the row. */
export function requiredColumns(row: TableRow, columns: readonly TableColumn[]): RequiredColumns {
  const labels: string[] = [];
  const uuids: string[] = [];
  for (const column of columns) {
    for (const field of column.fields) {
      if (field.optional === true || !conditionsHold(field.conditions, row)) continue;
      labels.push(typeof field.label === 'string' ? field.label : field.uuid);
      uuids.push(field.uuid);
    }
  }
  return { labels, uuids };
}

// Empty, zero and false count as lacking, like an empty list.
const lacks = (value: unknown) => !value || (Array.isArray(value) && value.length === 0);

function keepSentKeys(row: TableRow, include: readonly string[]): TableRow {
  const kept: TableRow = {};
  for (const key of [...include, ...ROW_KEYS]) {
    if (Object.prototype.hasOwnProperty.call(row, key)) kept[key] = row[key];
  }
  return kept;
}

/**
 * The field's value to submit. Required columns are checked on the whole row, as the applicant filled
 * it: a required column left out of `include` would otherwise never count as filled.
 */
export function tableValue(
  rows: readonly TableRow[],
  columns: readonly TableColumn[],
  render: TableRender,
): TableValue {
  const candidates = consideredRows(rows, render);
  for (const row of candidates) {
    const required = requiredColumns(row, columns);
    const lacking = required.uuids.flatMap((uuid, at) => (lacks(row[uuid]) ? [at] : []));
    if (lacking.length > 0)
      return {
        value: undefined,
        errorLabels: required.labels,
        incomplete: {
          index: rows.indexOf(row),
          labels: lacking.map((at) => required.labels[at] ?? ''),
          uuids: lacking.map((at) => required.uuids[at] ?? ''),
        },
      };
  }
  const include = render.action ? render.include : undefined;
  const sent = include ? candidates.map((row) => keepSentKeys(row, include)) : candidates;
  return { value: sent.length > 0 ? sent : undefined, errorLabels: [] };
}

/** Whether two values of the field hold the same rows (server rows are plain data). */
export function sameTableValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
