import { asList, asText, isRecord, type TextTree } from './serverErrorBody';
import { findText, translateText } from './translateText';

// Field errors of a "ValidationError" body: the field's catalogue label followed by the sentence for the type.
export function handleValidationErrorMapping(details: unknown): TextTree[] {
  return asList(details).map((detail) => {
    const error = isRecord(detail) ? detail : {};
    const labelKey = `general.${asText(error.name)}`;
    const fieldLabel = findText(labelKey) ?? labelKey;
    const sentence =
      error.type === 'unique'
        ? translateText('validation.unique', { label: asText(error.value) })
        : translateText('validation.invalid', { label: '' });
    return `${fieldLabel} ${sentence}`;
  });
}
