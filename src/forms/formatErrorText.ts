/*
 * Turns validation codes into sentences for the user. Codes about bounds go through boundsText,
 * which picks the sentence by the bounds the field has; the others are joined with the label or
 * returned as they are.
 */
import { isRecord, toText } from './guards';
import { formatNumberArEG } from './formatNumberArEG';
import { hasArabicText, translate } from './translate';
import type { FieldSchema } from './types';

export type VariationCode = 'minChar' | 'maxChar' | 'minNumber' | 'maxNumber' | 'minLength';

function boundsText(
  prefix: 'StringLength' | 'NumberLength',
  label: string,
  field: FieldSchema | undefined,
): string {
  const min = field?.min;
  const max = field?.max;
  // Both bounds are tested for truthiness, so 0 counts as not set: min 0 with max 5 gives the
  // maximum sentence.
  if (min && max) {
    return translate(`validation.invalid${prefix}`, {
      label,
      min: formatNumberArEG(min),
      max: formatNumberArEG(max),
    });
  }
  if (min) return translate(`validation.min${prefix}`, { label, min: formatNumberArEG(min) });
  return translate(`validation.max${prefix}`, { label, max: formatNumberArEG(max) });
}

/** Turns a short error code (or a custom-pattern error record) into a sentence. */
export function formatErrorText(code: unknown, label: string = '', field?: FieldSchema): string {
  // Has to come before the string check, which would turn the whole record into text instead of
  // using its msg.
  if (isRecord(code) && code.fromCustomRegex) return `${label} ${toText(code.msg)}`;
  if (typeof code !== 'string') return toText(code);
  switch (code) {
    case 'minLength': {
      const render = isRecord(field?.render) ? field.render : {};
      return `${label} ${translate('validation.minLength')} ${formatNumberArEG(render.minEntries)}`;
    }
    case 'notUnique':
      return `${label} ${translate('validation.notUnique')} `;
    case 'minChar':
    case 'maxChar':
      return boundsText('StringLength', label, field);
    case 'minNumber':
    case 'maxNumber':
      return boundsText('NumberLength', label, field);
    case 'termsAndConditions':
      return translate('validation.termsAndConditions');
    default:
      // A code without a catalogue entry is returned unchanged and without the label, so text that
      // is already a message passes through.
      if (code !== '' && hasArabicText(`validation.${code}`))
        return `${label} ${translate(`validation.${code}`)} `;
      return code;
  }
}
