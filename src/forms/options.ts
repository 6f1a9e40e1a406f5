import { fieldOfKind } from '../api';
import { isRecord, toText } from './guards';
import { lastSegment } from './paths';
import type { FieldSchema, OptionRecord, Request } from './types';

/** The option records of a list; anything that is not a list gives none. */
export function normalizeOptions(options: unknown): OptionRecord[] {
  if (!Array.isArray(options)) return [];
  return options.filter(isRecord) as OptionRecord[];
}

/** Options ordered by label, comparing 16-bit units (not by locale); equal labels keep their order. */
export function sortOptions(options: unknown): OptionRecord[] {
  return normalizeOptions(options)
    .map((option, index) => ({ option, index, label: toText(option.label) }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : a.index - b.index))
    .map(({ option }) => option);
}

// Values by which a server marks its catch-all choice.
const OTHER_VALUES = new Set(['other', 'others']);
const isOther = (option: OptionRecord): boolean =>
  typeof option.value === 'string' && OTHER_VALUES.has(option.value.toLowerCase());

/**
 * Options in the server's order (grades, levels and countries mean something in that order), with the
 * catch-all "Other" moved to the end.
 */
export function otherLast(options: unknown): OptionRecord[] {
  const list = normalizeOptions(options);
  return [...list.filter((option) => !isOther(option)), ...list.filter(isOther)];
}

/**
 * Static options of a select: the request's `clientHooksData` entry named by the last segment of
 * the field's name when present, else `uniforms.options`.
 */
export function getSelectOptions(field: FieldSchema | undefined, request?: Request): OptionRecord[] {
  const name = typeof field?.name === 'string' ? field.name : '';
  return choiceOptions(fieldOfKind('SelectField', name, field), request);
}

/** The same for a field already read: the request's entry for it, else the field's own options. */
export function choiceOptions(
  field: { name: string; options: OptionRecord[] },
  request?: Request,
): OptionRecord[] {
  const hooks = isRecord(request?.clientHooksData) ? request.clientHooksData : {};
  const fromHooks = field.name ? hooks[lastSegment(field.name)] : undefined;
  if (fromHooks !== undefined && fromHooks !== null) return normalizeOptions(fromHooks);
  return field.options;
}

/** The option whose `value` is strictly the stored value, or nothing. */
export function findSelectedOption(options: OptionRecord[], value: unknown): OptionRecord | undefined {
  return options.find((option) => option.value === value);
}
