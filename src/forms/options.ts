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
  const hooks = isRecord(request?.clientHooksData) ? request.clientHooksData : {};
  const fromHooks = name ? hooks[lastSegment(name)] : undefined;
  if (fromHooks !== undefined && fromHooks !== null) return normalizeOptions(fromHooks);
  return normalizeOptions(isRecord(field?.uniforms) ? field.uniforms.options : undefined);
}

/** The option whose `value` is strictly the stored value, or nothing. */
export function findSelectedOption(options: OptionRecord[], value: unknown): OptionRecord | undefined {
  return options.find((option) => option.value === value);
}
