/*
 * Checks the rules that decide whether a picked file may be sent, using tables of cases against
 * plain field objects, with no rendering. Each check returns undefined to accept or a refusal with
 * a catalogue key, so the cases compare against one or the other. The single rules come first,
 * then the combined check that fixes their order, then the Base64 size and the list of types shown
 * to the user.
 */
import type { FieldSchema } from '../../types';
import {
  allowedTypesText,
  base64ByteLength,
  checkFileCount,
  checkFileSize,
  checkFileType,
  checkPickedFile,
} from './fileUploadChecks';

const MB = 1024 * 1024;
/**
 * Unless a case overrides them, the field takes four types, 2 MB per file and three files.
 */
const field = (members: Partial<FieldSchema> = {}): FieldSchema => ({
  uuid: 'scan',
  label: 'Scan',
  restrictions: 'pdf,jpeg,jpg,png',
  size: 2,
  maximum: 3,
  ...members,
});
const typeRefused = { key: 'validation.file-type-not-allowed' };

describe('checkFileType', () => {
  // With restrictions set, a missing or unknown MIME type is refused, since there is no extension
  // to match. Restrictions of spaces alone are trimmed and count as none.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['a JPEG photo against pdf,jpg (its preferred extension is jpeg)', 'pdf,jpg', 'image/jpeg', false],
    ['a JPEG photo against pdf,jpeg,jpg', 'pdf,jpeg,jpg', 'image/jpeg', true],
    ['a PDF against restrictions in capitals', 'PDF', 'application/pdf', true],
    ['a PNG against pdf only', 'pdf', 'image/png', false],
    ['a MIME type written in capitals', 'pdf', 'APPLICATION/PDF', true],
    ['an unknown MIME type', 'pdf,png', 'application/x-unknown-thing', false],
    ['a file without a MIME type', 'pdf,png', undefined, false],
    ['a field without restrictions', undefined, 'application/zip', true],
    ['blank restrictions', '  ', 'image/gif', true],
  ])('%s', (_case, restrictions, mimeType, accepted) => {
    expect(checkFileType(field({ restrictions }), mimeType)).toEqual(accepted ? undefined : typeRefused);
  });
});

describe('checkFileSize', () => {
  // The limit is inclusive and counts 1024 × 1024 bytes per megabyte: 2 MB is 2,097,152 bytes, and
  // one more is refused.
  it.each<[string, unknown, number | undefined, boolean]>([
    ['exactly the limit', 2, 2 * MB, true],
    ['one byte over the limit', 2, 2 * MB + 1, false],
    ['a limit written as text', '2', 2 * MB + 1, false],
    ['a fractional limit', 0.5, MB / 2 + 1, false],
    ['a field without size', undefined, 50 * MB, true],
    ['an unknown file size', 2, undefined, true],
  ])('%s', (_case, size, bytes, accepted) => {
    // The cast lets the table pass text or undefined where the schema's type expects a number.
    const refusal = checkFileSize(field({ size: size as number }), bytes);
    // A limit given as the text '2' must come back as the number 2 in the refusal's values.
    if (accepted) expect(refusal).toBeUndefined();
    else expect(refusal).toEqual({ key: 'validation.file-over-size', values: { limit: Number(size) } });
  });
});

describe('checkFileCount', () => {
  // The number is what the field holds before the new file: with a maximum of 3, holding 2 leaves
  // room for one more and holding 3 does not.
  it.each<[string, number | undefined, number, boolean]>([
    ['below the maximum', 3, 2, true],
    ['at the maximum', 3, 3, false],
    ['over the maximum', 1, 2, false],
    ['without a maximum, many files', undefined, 40, true],
  ])('%s', (_case, maximum, held, accepted) => {
    expect(checkFileCount(field({ maximum }), held)).toEqual(
      accepted ? undefined : { key: 'validation.files-count-limit' },
    );
  });
});

describe('checkPickedFile', () => {
  // Cases that break two rules at once pin the order, because only the first refusal is returned.
  it.each<[string, number, Parameters<typeof checkPickedFile>[2], string | undefined]>([
    ['no file', 0, undefined, 'validation.files-missing'],
    // The count is checked first: a full field refuses even a file of a wrong type.
    [
      'a full field and a wrong type',
      3,
      { mimeType: 'text/plain', size: 10 },
      'validation.files-count-limit',
    ],
    [
      'a wrong type that is also too large',
      0,
      { mimeType: 'text/plain', size: 9 * MB },
      'validation.file-type-not-allowed',
    ],
    [
      'a large file of a right type',
      0,
      { mimeType: 'application/pdf', size: 9 * MB },
      'validation.file-over-size',
    ],
    ['a good file', 2, { mimeType: 'image/png', size: MB }, undefined],
  ])('%s', (_case, held, file, key) => {
    // Optional chaining turns an accepted file into undefined, which the last case expects.
    expect(checkPickedFile(field(), held, file)?.key).toBe(key);
  });
});

describe('base64ByteLength', () => {
  // `QQ==` has 4 characters, so 4 × 3 / 4 gives 3, less 2 for the padding, which leaves 1. The
  // line break in the last case is removed before counting: 8 characters make 6 bytes.
  it.each<[string, number]>([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nREVG', 6],
  ])('%j stands for %d bytes', (encoded, bytes) => {
    expect(base64ByteLength(encoded)).toBe(bytes);
  });
});

// A field without restrictions shows an empty list, not the word "undefined".
it.each<[string | undefined, string]>([
  ['pdf,jpeg', 'PDF,JPEG'],
  [undefined, ''],
])('allowedTypesText shows %j as %j', (restrictions, shown) => {
  expect(allowedTypesText(field({ restrictions }))).toBe(shown);
});
