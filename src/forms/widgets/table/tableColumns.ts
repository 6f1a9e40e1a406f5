import { conditionsHold } from '../../conditions';
import { isRecord, toText } from '../../guards';
import { readFieldConditions, readTableRender, type TableRender } from '../../../api';
import type { FieldConditions, FieldSchema, RawSchema } from '../../types';

/** One row of a table field: column values by column `uuid`, plus the row keys the server reads. */
export type TableRow = Record<string, unknown> & {
  __index__?: string;
  __selected?: boolean;
  __disabled?: boolean;
  ComplainReasonOther?: string;
};

export type SelectionAction = TableRender['action'] & string;

/** A column field; its `uuid` is the row key of its values, `conditions` read once with the columns. */
export type ColumnField = FieldSchema & { uuid: string; conditions: FieldConditions | undefined };

/** A shown column: fields sharing a label make one column with alternatives. */
export interface TableColumn {
  title: string;
  fields: ColumnField[];
}

export const REASON_KEY = 'ComplainReasonOther';

export { readTableRender, type TableRender };

/** The sub-schema's shown fields in schema order, grouped by label. */
export function tableColumns(schema: RawSchema | undefined, render: TableRender): TableColumn[] {
  const columns: TableColumn[] = [];
  const byLabel = new Map<string, TableColumn>();
  for (const [key, raw] of Object.entries(isRecord(schema) ? schema : {})) {
    if (!isRecord(raw)) continue;
    const uuid = typeof raw.uuid === 'string' ? raw.uuid : key;
    const field: ColumnField = { ...(raw as FieldSchema), uuid, conditions: readFieldConditions(raw) };
    if (field.hidden === true || render.hidden.includes(field.uuid)) continue;
    const title = toText(field.label);
    const same = title === '' ? undefined : byLabel.get(title);
    if (same) {
      same.fields.push(field);
      continue;
    }
    const column = { title, fields: [field] };
    columns.push(column);
    if (title !== '') byLabel.set(title, column);
  }
  return columns;
}

/** The field that fills a row's cell: a conditional alternative whose condition holds, else a plain one. */
export function cellField(column: TableColumn, row: TableRow): ColumnField | undefined {
  const [only] = column.fields;
  if (column.fields.length === 1) return only;
  const conditional = column.fields.find((field) => field.conditionalField);
  if (conditional && conditionsHold(conditional.conditions, row)) return conditional;
  return column.fields.find((field) => !field.conditionalField);
}

/** How a row names itself to screen readers: the texts of its shown plain cells. */
export function rowLabel(row: TableRow, columns: readonly TableColumn[]): string {
  return columns
    .map((column) => {
      const field = cellField(column, row);
      const value = field ? row[field.uuid] : undefined;
      return typeof value === 'string' || typeof value === 'number' ? toText(value) : '';
    })
    .filter((text) => text !== '')
    .join(' ');
}
