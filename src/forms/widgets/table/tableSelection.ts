import type { SelectionAction, TableRow } from './tableColumns';

/** Service "SIT-01" takes at most this many (complete) rows. */
export const SIT01_SELECTION_LIMIT = 4;

export interface RowControlContext {
  rows: readonly TableRow[];
  action: SelectionAction;
  slug: unknown;
  /** How many rows the field's value to submit holds now. */
  submittedCount: number;
}

/** Whether a row's selector is disabled. */
export function isRowControlDisabled(row: TableRow, context: RowControlContext): boolean {
  if (row.__disabled === true) return true;
  if (
    context.slug === 'SIT-01' &&
    row.__selected !== true &&
    context.submittedCount === SIT01_SELECTION_LIMIT
  )
    return true;
  // A radio choice that the server fixed cannot be moved.
  return (
    context.action === 'radio' && context.rows.some((r) => r.__disabled === true && r.__selected === true)
  );
}

/** Flips one row's selection; a radio choice unselects every other row. */
export function toggleRow(rows: readonly TableRow[], index: number, action: SelectionAction): TableRow[] {
  return rows.map((row, position) => {
    if (position === index) return { ...row, __selected: row.__selected !== true };
    return action === 'radio' && row.__selected === true ? { ...row, __selected: false } : row;
  });
}

/** One row with some of its values changed. */
export function updateRow(rows: readonly TableRow[], index: number, changes: Partial<TableRow>): TableRow[] {
  return rows.map((row, position) => (position === index ? { ...row, ...changes } : row));
}
