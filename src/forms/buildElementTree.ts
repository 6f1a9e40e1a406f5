import { fieldOfKind, parseField, WIDGET_KINDS, widgetKindOf } from '../api';
import { isRecord } from './guards';
import { typeGetter, type WidgetKind } from './typeGetter';
import type { Field, FieldSchema, FormElement } from './types';

const isWidgetKind = (type: unknown): type is WidgetKind =>
  typeof type === 'string' && (WIDGET_KINDS as readonly string[]).includes(type);

export type TypeResolver<T> = (
  field: FieldSchema & { name: string },
  rawSchema: unknown,
  isGroup: boolean,
) => T;

// `<name>.$`, `<name>#$` and the members of list entries (`<name>.$.x`) describe list elements,
// not fields of their own.
const ELEMENT_ENTRY = /(^|\.)\$(\.|$)|#\$/;

function nearestParent(key: string, keys: Set<string>): string | undefined {
  const segments = key.split('.');
  for (let end = segments.length - 1; end > 0; end -= 1) {
    const candidate = segments.slice(0, end).join('.');
    if (keys.has(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Builds the element tree of a raw schema. Keys are value paths: a key "a.b" is a sub-field of the
 * group "a" when "a" is itself a key of the schema; sub-field names are their whole paths.
 * `resolveType` is called once per element with the field, the raw schema and the group flag.
 */
export function buildElementTree<T = ReturnType<typeof typeGetter>>(
  rawSchema: unknown,
  resolveType: TypeResolver<T> = typeGetter as unknown as TypeResolver<T>,
): FormElement<T>[] {
  if (!isRecord(rawSchema)) return [];
  const keys = Object.keys(rawSchema).filter((key) => !ELEMENT_ENTRY.test(key));
  const keySet = new Set(keys);
  const childrenOf = new Map<string | undefined, string[]>();
  for (const key of keys) {
    const parent = nearestParent(key, keySet);
    const siblings = childrenOf.get(parent);
    if (siblings) siblings.push(key);
    else childrenOf.set(parent, [key]);
  }

  const build = (key: string): FormElement<T> => {
    const record = rawSchema[key];
    const inputProps = { ...(isRecord(record) ? (record as FieldSchema) : {}), name: key };
    const childKeys = childrenOf.get(key) ?? [];
    const isGroup = childKeys.length > 0;
    let type: T;
    let field: Field;
    if (resolveType === (typeGetter as unknown)) {
      // The rules read the record with its name filled in, which `inputProps` already is.
      field = fieldOfKind(widgetKindOf(inputProps, rawSchema, isGroup), key, record);
      type = field.kind as T;
    } else {
      type = resolveType(inputProps, rawSchema, isGroup);
      field = isWidgetKind(type)
        ? fieldOfKind(type, key, record)
        : parseField(key, record, rawSchema, isGroup);
    }
    const element: FormElement<T> = { type, props: { inputProps }, field };
    if (isGroup) element.children = childKeys.map(build);
    return element;
  };

  return (childrenOf.get(undefined) ?? []).map(build);
}
