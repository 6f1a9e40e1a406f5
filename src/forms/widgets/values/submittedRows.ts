import { isRecord } from '../../guards';
import { getPath } from '../../paths';
import { formatServiceDictionary } from '../../serviceDictionary';
import type { FieldSchema, Request, Service } from '../../types';
import { injectDictionaryFieldLabel } from '../list/injectDictionaryFieldLabel';

export type SubmittedListType = 'service' | 'profile';

/** `slot`: the row stands for the fields the server filled the slot with. */
export type SubmittedRow = { key: string; field: FieldSchema; value: unknown; slot?: boolean };

/** The labels the applicant saw when choosing, by field uuid; of equal keys the later map wins. */
export function buildSelectedLabelsMap(request: Request | undefined): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  const groups = request?.selectedLabels;
  if (!isRecord(groups)) return merged;
  for (const labels of Object.values(groups)) if (isRecord(labels)) Object.assign(merged, labels);
  return merged;
}

// 0, false and the empty text count as no value, like a missing one.
const hasValue = (request: Request, key: string): boolean => !!request[key] || !!getPath(request, key);

/**
 * The label/value rows shown for a record: the schema's fields in order, labelled from the dictionary, leaving
 * out fields without a label or a value (and, in a request's data, hidden fields).
 */
export function submittedRows(
  schema: unknown,
  request: Request | undefined,
  service: Pick<Service, 'serviceDictionary'> | undefined,
  type: SubmittedListType = 'service',
): SubmittedRow[] {
  const values: Request = request ?? {};
  const labelled = injectDictionaryFieldLabel(schema, formatServiceDictionary(service?.serviceDictionary));
  const rows: SubmittedRow[] = [];
  for (const [key, field] of Object.entries(labelled)) {
    if (type === 'service' && field.hidden) continue;
    if (!field.label) continue;
    if (field.uniforms?.type === 'slot' && type === 'service') {
      rows.push({ key, field, value: undefined, slot: true });
      continue;
    }
    if (!hasValue(values, key)) continue;
    const grouped = !!(field as Record<string, unknown>).groupUUID;
    rows.push({ key, field, value: grouped ? getPath(values, key) : values[key] });
  }
  return rows;
}
