import { asList, isRecord, toText } from '../../guards';
import { readableValue } from '../../../i18n';
import type { FieldSchema, OptionRecord, Request } from '../../types';

export type FieldValueKind = 'empty' | 'select' | 'details' | 'date' | 'address' | 'default';

const ADDRESS = /^https?:\/\//i;

/** Which display a row's value gets; the first rule that applies wins. */
export function fieldValueKind(field: FieldSchema, value: unknown): FieldValueKind {
  if (!value || (Array.isArray(value) && value.length === 0)) return 'empty';
  if (field.type === 'String' && field.uniforms?.type === 'select') return 'select';
  if (field.schema) return 'details';
  if (field.type === 'Date' || field.uniforms?.type === 'Date') return 'date';
  if (field.type === 'file') return 'details';
  if (typeof value === 'string' && ADDRESS.test(value)) return 'address';
  return 'default';
}

const labelIn = (labels: Record<string, unknown>, uuid: unknown): string | undefined => {
  if (typeof uuid !== 'string' || !Object.prototype.hasOwnProperty.call(labels, uuid)) return undefined;
  const label = toText(labels[uuid]);
  return label === '' ? undefined : label;
};

const optionLabel = (options: unknown, value: unknown): string | undefined => {
  const match = asList<OptionRecord>(options).find((option) => isRecord(option) && option.value === value);
  return match ? toText(match.label) : undefined;
};

/**
 * The text of a chosen option: the label the applicant saw when it is known, else the label of the option
 * holding the value — from the field's own options, or from those the server supplied for the field.
 */
export function selectValueText(
  field: FieldSchema,
  value: unknown,
  request: Request | undefined,
  selectedLabels: Record<string, unknown>,
): string {
  const chosen = labelIn(selectedLabels, field.uuid);
  if (field.uniforms?.options) return chosen ?? optionLabel(field.uniforms.options, value) ?? '';
  const hooks = isRecord(request?.clientHooksData) ? request.clientHooksData : {};
  const supplied = typeof field.uuid === 'string' ? hooks[field.uuid] : undefined;
  return chosen ?? optionLabel(supplied, value) ?? toText(value);
}

/**
 * The text of a plain value: the label the applicant saw, else the value in words (the labels of
 * chosen options, yes or no, a date in the interface language's order).
 */
export function defaultValueText(
  field: FieldSchema,
  value: unknown,
  selectedLabels: Record<string, unknown>,
) {
  const chosen = labelIn(selectedLabels, field.uuid);
  if (chosen !== undefined) return chosen;
  const options = field.uniforms?.options;
  if (Array.isArray(value) && options) {
    return readableValue(value.map((item) => optionLabel(options, item) ?? item));
  }
  // A radio group's choice, or any one value picked from the field's options, by its label.
  const label = options ? optionLabel(options, value) : undefined;
  return label || readableValue(value);
}
