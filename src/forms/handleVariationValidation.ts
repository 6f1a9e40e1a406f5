import { readFieldRules } from '../api';
import { lengthOf, readLowerBound, readNumber, readUpperBound, toText } from './guards';
import type { VariationCode } from './formatErrorText';
import type { FieldRules, FieldSchema } from './types';

/** Range checks of a value by its field's type; returns a code for `formatErrorText`, or nothing. */
export function variationCode(
  rules: Pick<FieldRules, 'valueType' | 'min' | 'max' | 'minEntries'>,
  value: unknown,
): VariationCode | undefined {
  const min = readLowerBound(rules.min);
  const max = readUpperBound(rules.max);
  switch (rules.valueType) {
    case 'String': {
      const length = lengthOf(value);
      if (length < min) return 'minChar';
      if (length > max) return 'maxChar';
      return undefined;
    }
    case 'Number': {
      const number = parseFloat(toText(value));
      if (number < min) return 'minNumber';
      if (number > max) return 'maxNumber';
      return undefined;
    }
    case 'Object':
    case 'Array':
      return lengthOf(value) < readNumber(rules.minEntries) ? 'minLength' : undefined;
    default:
      return undefined;
  }
}

/** Range checks of a field record holding its value as `value`. */
export function handleVariationValidation(
  record: FieldSchema & { value?: unknown },
): VariationCode | undefined {
  return variationCode(readFieldRules(record), record.value);
}
