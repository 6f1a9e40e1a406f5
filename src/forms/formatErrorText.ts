/*
 * Turns validation error codes into sentences that start from the field's label and name its
 * bounds. A field record is first reduced to its rules, then the code picks the translation, and
 * length and number codes share one helper that chooses wording by which bounds are set.
 */
import { readFieldRules } from '../api';
import { isRecord, toText } from './guards';
import { formatNumberArEG } from './formatNumberArEG';
import { hasArabicText, translate } from './translate';
import type { FieldRules, FieldSchema } from './types';

export type VariationCode = 'minChar' | 'maxChar' | 'minNumber' | 'maxNumber' | 'minLength';

/** The bounds a sentence names. */
export type SentenceBounds = Pick<FieldRules, 'min' | 'max' | 'minEntries'>;

function boundsText(prefix: 'StringLength' | 'NumberLength', label: string, bounds: SentenceBounds): string {
  const { min, max } = bounds;
  // Both bounds are named whichever one was broken: min 3 and max 10 give the "invalid" sentence
  // for minChar and maxChar alike. A bound of 0 counts as not set, so min 0 with max 10 gives the
  // "max" sentence.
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

/** Turns a short error code (or a custom-pattern error record) into a sentence naming the field's bounds. */
export function errorSentence(code: unknown, label: string, bounds: SentenceBounds): string {
  if (isRecord(code) && code.fromCustomRegex) return `${label} ${toText(code.msg)}`;
  // Codes that are not text skip translation and carry no label.
  if (typeof code !== 'string') return toText(code);
  switch (code) {
    case 'minLength':
      return `${label} ${translate('validation.minLength')} ${formatNumberArEG(bounds.minEntries)}`;
    case 'notUnique':
      return `${label} ${translate('validation.notUnique')} `;
    case 'minChar':
    case 'maxChar':
      return boundsText('StringLength', label, bounds);
    case 'minNumber':
    case 'maxNumber':
      return boundsText('NumberLength', label, bounds);
    case 'termsAndConditions':
      return translate('validation.termsAndConditions');
    default:
      // Text without a translation, such as a sentence already written out, is returned unchanged
      // and without the label.
      if (code !== '' && hasArabicText(`validation.${code}`))
        return `${label} ${translate(`validation.${code}`)} `;
      return code;
  }
}

/** Turns a short error code (or a custom-pattern error record) into a sentence, with a field record's bounds. */
export function formatErrorText(code: unknown, label: string = '', field?: FieldSchema): string {
  return errorSentence(code, label, readFieldRules(field));
}
