/*
 * Draws a chosen option as one body-size text; `selectValueText` works out the label from the
 * field, its value, the request and the labels chosen earlier.
 */
import { AppText, fontSize } from '../../../theme';
import type { FieldSchema, Request } from '../../types';
import { selectValueText } from './fieldValueKind';

export type SelectFieldValueProps = {
  field: FieldSchema;
  value: unknown;
  request?: Request;
  selectedLabels: Record<string, unknown>;
};

/** A chosen option, shown by the label the applicant saw. */
export function SelectFieldValue({ field, value, request, selectedLabels }: SelectFieldValueProps) {
  return <AppText fs={fontSize.body}>{selectValueText(field, value, request, selectedLabels)}</AppText>;
}
