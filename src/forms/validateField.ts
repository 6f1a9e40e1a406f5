import { readFieldRules } from '../api';
import { checkField } from './checkField';
import { toText } from './guards';
import type { FieldKind, FieldSchema } from './types';

/**
 * Checks a value against the rules of a field record; returns the first message met, or nothing when
 * the value is valid. Never throws, whatever the record holds. The form reads its fields once and
 * calls `checkField` with them; this reads the record itself.
 */
export function validateField(
  value: unknown,
  fieldSchema: FieldSchema | undefined,
  kind?: FieldKind,
  formValues?: Record<string, unknown>,
): string | undefined {
  const field = { label: toText(fieldSchema?.label), rules: readFieldRules(fieldSchema) };
  return checkField(value, field, kind, formValues);
}
