import { formatErrorText } from '../formatErrorText';
import { translate } from '../translate';

/** The joint of the labels named in a table's required error. */
export const LABEL_JOINT = ' و ';

/**
 * The red line under a table. A required error names the field and every required column of the
 * first incomplete row, so the applicant sees what is missing.
 */
export function tableErrorText(
  error: unknown,
  fieldLabel: string,
  errorLabels: readonly string[],
  missing: boolean,
): string {
  if (error === 'required' || (missing && error)) {
    return translate('validation.required', { label: [fieldLabel, ...errorLabels].join(LABEL_JOINT) });
  }
  return formatErrorText(error, fieldLabel);
}
