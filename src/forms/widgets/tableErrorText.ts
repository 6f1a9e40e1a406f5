import { getLanguage } from '../../i18n';
import { formatErrorText } from '../formatErrorText';
import { translate } from '../translate';

/** The joint of the labels named in a table's required error (the comma of the language). */
export const LABEL_JOINT = '، ';
const LATIN_JOINT = ', ';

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
    // The table, then its missing columns in brackets: "Courses (Code, Section)".
    const joint = getLanguage() === 'ar' ? LABEL_JOINT : LATIN_JOINT;
    const label = errorLabels.length > 0 ? `${fieldLabel} (${errorLabels.join(joint)})` : fieldLabel;
    return translate('validation.required', { label });
  }
  return formatErrorText(error, fieldLabel);
}
