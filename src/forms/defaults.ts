import { elementField } from './elementField';
import { isEmptyValue, isRecord } from './guards';
import { getPath, isSafeKey, setPath } from './paths';
import type { Field, Request } from './types';

const CHOICE_INPUTS = new Set(['select', 'radio', 'checkbox']);

function ownValue(source: unknown, key: unknown): unknown {
  if (!isRecord(source) || typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(source, key)) {
    return undefined;
  }
  return source[key];
}

function fieldDefault(field: Field, request: unknown, formValues: unknown): unknown {
  const { uuid, name, defaultValue } = field;
  const fromForm = ownValue(formValues, uuid);
  if (!isEmptyValue(fromForm)) return fromForm;
  if (!isEmptyValue(defaultValue)) return defaultValue;
  const byUuid = ownValue(request, uuid);
  const byPath = getPath(request, name);
  // A stored 0 or false under the uuid is kept rather than lost when the path holds nothing.
  if (!isEmptyValue(byUuid) || !isEmptyValue(byPath))
    return byUuid || (isEmptyValue(byPath) ? byUuid : byPath);
  const hooks = isRecord(request) ? request.clientHooksData : undefined;
  const fromHooks = ownValue(hooks, uuid);
  const inputType = field.rules?.inputType ?? '';
  if (!isEmptyValue(fromHooks) && !CHOICE_INPUTS.has(inputType)) return fromHooks;
  return undefined;
}

/**
 * Initial values of a form. The schema's `defaultValue` wins over a value stored in the request;
 * server hook data never pre-selects a choice. Groups merge their children's values at the top.
 */
export function getFormDefaults(
  elements: unknown,
  request: Request | Record<string, unknown> = {},
  formValues: Record<string, unknown> = {},
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!Array.isArray(elements)) return result;
  for (const element of elements as unknown[]) {
    if (!isRecord(element)) continue;
    if (Array.isArray(element.children)) {
      const groupDefaults = getFormDefaults(element.children, request, formValues);
      for (const [key, value] of Object.entries(groupDefaults)) result[key] = value;
      continue;
    }
    const field = elementField(element);
    const name = field?.name;
    if (!field || typeof name !== 'string' || name === '') continue;
    if (field.rules?.valueType === 'price') {
      if (isSafeKey(name)) result[name] = 1;
      continue;
    }
    const value = fieldDefault(field, request, formValues);
    if (value !== undefined) setPath(result, name, value);
  }
  return result;
}
