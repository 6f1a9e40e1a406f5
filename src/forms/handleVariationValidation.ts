import { isRecord, lengthOf, readLowerBound, readNumber, readUpperBound, toText } from './guards';
import type { VariationCode } from './formatErrorText';
import type { FieldSchema } from './types';

/** Range checks by value type; returns a code for `formatErrorText`, or nothing. */
export function handleVariationValidation(
  record: FieldSchema & { value?: unknown },
): VariationCode | undefined {
  const min = readLowerBound(record.min);
  const max = readUpperBound(record.max);
  switch (record.type) {
    case 'String': {
      const length = lengthOf(record.value);
      if (length < min) return 'minChar';
      if (length > max) return 'maxChar';
      return undefined;
    }
    case 'Number': {
      const number = parseFloat(toText(record.value));
      if (number < min) return 'minNumber';
      if (number > max) return 'maxNumber';
      return undefined;
    }
    case 'Object':
    case 'Array': {
      const render = isRecord(record.render) ? record.render : {};
      return lengthOf(record.value) < readNumber(render.minEntries) ? 'minLength' : undefined;
    }
    default:
      return undefined;
  }
}
