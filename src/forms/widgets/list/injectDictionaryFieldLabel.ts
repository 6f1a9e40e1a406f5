import { isRecord, toText } from '../../guards';
import type { FieldSchema, RawSchema, ServiceDictionary } from '../../types';

/**
 * A copy of the schema in which every field carries a label: its own when it has a non-empty one, else the
 * dictionary's entry for its key (which may be missing). The records themselves are copied, never changed.
 */
export function injectDictionaryFieldLabel(schema: unknown, dictionary: ServiceDictionary = {}): RawSchema {
  const labelled: RawSchema = {};
  if (!isRecord(schema)) return labelled;
  for (const [key, record] of Object.entries(schema)) {
    const field: FieldSchema = isRecord(record) ? (record as FieldSchema) : {};
    const own = toText(field.label);
    const fromDictionary = Object.prototype.hasOwnProperty.call(dictionary, key)
      ? dictionary[key]
      : undefined;
    labelled[key] = { ...field, label: own !== '' ? own : fromDictionary };
  }
  return labelled;
}
