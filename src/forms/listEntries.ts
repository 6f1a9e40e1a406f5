import { isRecord } from './guards';
import { getPath } from './paths';
import type { FieldSchema } from './types';

type Entry = Record<string, unknown>;

/** The entries a list field's value holds; anything that is not a list holds none. */
export function entriesOf(value: unknown): Entry[] {
  return Array.isArray(value) ? (value as Entry[]) : [];
}

/** The greatest number of entries of a list field, or nothing when it has no limit. */
export function maxEntriesOf(field: FieldSchema | undefined): number | undefined {
  const render = isRecord(field?.render) ? field.render : {};
  const max = render.maxEntries;
  return typeof max === 'number' && Number.isFinite(max) ? max : undefined;
}

/** Whether one more entry fits under the limit. */
export function canAddEntry(count: number, maxEntries: number | undefined): boolean {
  return maxEntries === undefined || count < maxEntries;
}

/**
 * The list after an accepted entry: a list answer adds each element, a record answer one entry.
 * An answer with no members adds nothing (undefined).
 */
export function appendAnswer(entries: readonly Entry[], answer: unknown): Entry[] | undefined {
  if (Array.isArray(answer)) return answer.length > 0 ? [...entries, ...(answer as Entry[])] : undefined;
  if (isRecord(answer) && Object.keys(answer).length > 0) return [...entries, answer];
  return undefined;
}

/** The list with the entry at `index` replaced by the server's answer for it; nothing for an empty answer. */
export function replaceAnswer(
  entries: readonly Entry[],
  index: number,
  answer: unknown,
): Entry[] | undefined {
  const replacement = Array.isArray(answer) ? (answer as Entry[]) : isRecord(answer) ? [answer] : [];
  if (replacement.length === 0 || (isRecord(answer) && Object.keys(answer).length === 0)) return undefined;
  return [...entries.slice(0, index), ...replacement, ...entries.slice(index + 1)];
}

/** The list without the entry at `index`; nothing at all once the last entry is gone. */
export function removeEntryAt(entries: readonly Entry[], index: number): Entry[] | undefined {
  const rest = entries.filter((_, position) => position !== index);
  return rest.length > 0 ? rest : undefined;
}

export type MoveDirection = 'up' | 'down';

/** The list with an entry swapped with its neighbour before (up) or after (down) it. */
export function moveEntry(entries: readonly Entry[], index: number, direction: MoveDirection): Entry[] {
  const other = direction === 'up' ? index - 1 : index + 1;
  const next = [...entries];
  const a = next[index];
  const b = next[other];
  if (a === undefined || b === undefined) return next;
  next[index] = b;
  next[other] = a;
  return next;
}

/** Which move controls an entry of a sortable list offers. */
export function moveControls(index: number, count: number): { up: boolean; down: boolean } {
  return { up: count > 1 && index > 0, down: count > 1 && index < count - 1 };
}

type ListForm = { change: (name: string, value?: unknown) => void };

/**
 * Removes one entry: the enclosing form's list loses it (the value is cleared with the last one, so a
 * required list then fails), and the shown entries follow.
 */
export function removeListItem(
  entries: readonly Entry[],
  index: number,
  form: ListForm,
  field: { name: string },
  formValues: Record<string, unknown>,
  setTableData?: (entries: Entry[]) => void,
): void {
  const current = entriesOf(getPath(formValues, field.name));
  form.change(field.name, removeEntryAt(current, index));
  setTableData?.(entries.filter((_, position) => position !== index));
}
