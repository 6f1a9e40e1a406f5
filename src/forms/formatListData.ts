import { asList, isRecord, toText } from './guards';
import { normalizeOptions } from './options';
import { getPath } from './paths';
import type { OptionRecord, RawSchema, Request } from './types';

/** A record from each key of an entry schema to its record's label. */
export function formatLabelsMap(schema: RawSchema | undefined): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const [key, record] of Object.entries(isRecord(schema) ? schema : {})) {
    labels[key] = isRecord(record) ? toText(record.label) : '';
  }
  return labels;
}

/** The options of an entry column: its own when it has some, else those the request supplies for it. */
export function getOptions(schema: RawSchema | undefined, key: string, request?: Request): OptionRecord[] {
  const record = isRecord(schema) ? schema[key] : undefined;
  const own = normalizeOptions(isRecord(record?.uniforms) ? record.uniforms.options : undefined);
  if (own.length > 0) return own;
  const hooks = isRecord(request?.clientHooksData) ? request.clientHooksData : {};
  return normalizeOptions(Object.prototype.hasOwnProperty.call(hooks, key) ? hooks[key] : undefined);
}

/** The label the applicant saw when known, else that of the option holding the value, else nothing. */
export function getOptionLabel({
  options,
  value,
  selectedLabel,
}: {
  options: OptionRecord[];
  value: unknown;
  selectedLabel?: unknown;
}): string | undefined {
  if (selectedLabel !== undefined && selectedLabel !== null && selectedLabel !== '')
    return toText(selectedLabel);
  const match = options.find((option) => option.value === value);
  return match ? toText(match.label) : undefined;
}

// `selectedLabels` holds records of labels; they are merged, a later one winning.
function mergedSelectedLabels(request: Request | undefined): Record<string, unknown> {
  const labels: unknown = request?.selectedLabels;
  const members = Array.isArray(labels) ? labels : isRecord(labels) ? Object.values(labels) : [];
  return Object.assign({}, ...asList<unknown>(members).filter(isRecord)) as Record<string, unknown>;
}

/** The entries as shown: hidden columns left out, choices as their labels, other values as they are. */
export function formatListData(
  entries: unknown,
  schema: RawSchema | undefined,
  request: Request | undefined,
  listName: string,
): Record<string, unknown>[] {
  const records = isRecord(schema) ? schema : {};
  const selected = mergedSelectedLabels(request);
  return asList<unknown>(entries).map((entry, index) => {
    const shown: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(isRecord(entry) ? entry : {})) {
      if (records[key]?.hidden === true) continue;
      const options = getOptions(records, key, request);
      shown[key] =
        options.length > 0
          ? getOptionLabel({
              options,
              value,
              selectedLabel: getPath(selected, [listName, index, key].join('.')),
            })
          : value;
    }
    return shown;
  });
}
