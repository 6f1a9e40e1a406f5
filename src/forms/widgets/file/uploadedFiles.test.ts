/*
 * Checks the conversions between backend answers, form values and the stored file records in
 * between. Malformed input must give undefined or be filtered out rather than throw, and an empty
 * list must become no value at all. The cases are mostly tables in which each row feeds one call.
 */
import {
  buildUploadBody,
  fileListValue,
  readUploadedFiles,
  removeFileAt,
  toUploadedFile,
  type UploadedFile,
} from './uploadedFiles';

/**
 * Builds a new object on each call, so the lists below can only be compared by content, not by
 * identity.
 */
const file = (n: number): UploadedFile => ({
  fileID: `id${n}`,
  fileFieldKey: 'scan',
  fileName: `f${n}.pdf`,
  url: `/api/container/files/download/${n}.pdf`,
  storedFileName: `${n}.pdf`,
});

describe('toUploadedFile', () => {
  it('maps the stored file record and keeps the field uuid', () => {
    expect(
      toUploadedFile(
        { id: 'a1', fileName: 'scan.pdf', url: '/api/x/a1.pdf', storedFileName: 'a1.pdf' },
        'uuid-1',
      ),
    ).toEqual({
      fileID: 'a1',
      fileFieldKey: 'uuid-1',
      fileName: 'scan.pdf',
      url: '/api/x/a1.pdf',
      storedFileName: 'a1.pdf',
    });
  });

  // A record needs both an id and a url. The list row fails because the array itself has neither,
  // whatever its first entry holds.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an empty body', {}],
    ['a body without url', { id: 'a1', fileName: 'x.pdf' }],
    ['a body without id', { url: '/x', fileName: 'x.pdf' }],
    ['a list', [{ id: 'a1', url: '/x' }]],
  ])('names no stored file for %s', (_case, answer) => {
    expect(toUploadedFile(answer as never, 'uuid-1')).toBeUndefined();
  });
});

describe('file list values', () => {
  it.each<[string, UploadedFile[], UploadedFile[] | undefined]>([
    ['an empty list is no value', [], undefined],
    ['a list is itself', [file(1), file(2)], [file(1), file(2)]],
  ])('%s', (_case, files, value) => {
    expect(fileListValue(files)).toEqual(value);
  });

  // `{ fileName: 3 }` is an object but is dropped, since the name must be a string; the entries
  // kept stay in their order.
  it.each<[string, unknown, UploadedFile[]]>([
    ['no value', undefined, []],
    ['a text', 'x', []],
    ['a list with foreign entries', [file(1), null, 'x', { fileName: 3 }, file(2)], [file(1), file(2)]],
  ])('reads %s', (_case, value, files) => {
    expect(readUploadedFiles(value)).toEqual(files);
  });

  // Position 5 lies past the end of three files, so the filter matches nothing and all of them
  // stay.
  it.each<[number, string[]]>([
    [0, ['id2', 'id3']],
    [1, ['id1', 'id3']],
    [2, ['id1', 'id2']],
    [5, ['id1', 'id2', 'id3']],
  ])('removing position %d leaves %j', (index, ids) => {
    expect(removeFileAt([file(1), file(2), file(3)], index).map((f) => f.fileID)).toEqual(ids);
  });
});

describe('buildUploadBody', () => {
  // `toEqual` treats a property set to undefined like a missing one, so the second row passes in
  // either case.
  it.each<[string, unknown, string | undefined]>([
    ['with the step activity', 'corrections', 'corrections'],
    ['without an activity', undefined, undefined],
  ])('%s', (_case, activityId, sent) => {
    expect(
      buildUploadBody({
        encodedFile: 'QQ==',
        fileName: 'a.pdf',
        field: 'scan',
        model: 'admission',
        activityId,
      }),
    ).toEqual({
      encodedFile: 'QQ==',
      fileName: 'a.pdf',
      field: 'scan',
      model: 'admission',
      activityId: sent,
    });
  });
});
