import { formatList, getLanguage } from '../../../i18n';
import { formatErrorText } from '../../formatErrorText';
import { translate } from '../../translate';

/** The joint of the labels named in a table's required error (the comma of the language). */
export const LABEL_JOINT = '، ';
const LATIN_JOINT = ', ';

/**
 * The red line under a table. A required error names the first incomplete row and the columns it
 * lacks, so the applicant sees where to look; without that row, the field and its required columns.
 */
export function tableErrorText(
  error: unknown,
  fieldLabel: string,
  errorLabels: readonly string[],
  missing: boolean,
  /** The first incomplete row, by its name, and the columns it lacks: the error says where to look. */
  incomplete?: { row: string; labels: readonly string[] },
): string {
  if (incomplete && incomplete.labels.length > 0 && (error === 'required' || (missing && error))) {
    return translate('validation.rowRequired', {
      table: fieldLabel,
      row: incomplete.row,
      columns: formatList(incomplete.labels),
    });
  }
  if (error === 'required' || (missing && error)) {
    // The table, then its missing columns in brackets: "Courses (Code, Section)".
    const joint = getLanguage() === 'ar' ? LABEL_JOINT : LATIN_JOINT;
    const label = errorLabels.length > 0 ? `${fieldLabel} (${errorLabels.join(joint)})` : fieldLabel;
    return translate('validation.required', { label });
  }
  return formatErrorText(error, fieldLabel);
}
