/*
 * Checks the steps that turn a submitted record into what the reader sees: which schema fields
 * become rows and under which label, which display a value gets, what text a select shows, and how
 * a stored file is recognised and addressed. The cases pass literal data straight to the functions
 * and compare what comes back, without mocks or setup. The first block's schema, request and
 * service are shared by its cases, so changing a field there shifts several expectations at once.
 */
import { buildSelectedLabelsMap, submittedRows } from './submittedRows';
import { fieldValueKind, selectValueText } from './fieldValueKind';
import { injectDictionaryFieldLabel } from '../list/injectDictionaryFieldLabel';
import { fileExtension, isPictureFile, uploadedFileAddress } from './uploadedFileView';

const keysOf = (rows: { key: string }[]) => rows.map((row) => row.key);

describe('submittedRows', () => {
  // Each field exercises a rule of submittedRows: `secret` is hidden, `fromDictionary` has a label
  // only in the dictionary, `unlabelled` has none at all, and `zero`, `no` and `empty` hold falsy
  // values that count as missing. Of the two dotted keys only `address.city` has a groupUUID,
  // which decides whether its value is read by path.
  const schema = {
    name: { uuid: 'name', label: 'Name', type: 'String' },
    secret: { uuid: 'secret', label: 'Secret', hidden: true },
    fromDictionary: { uuid: 'fromDictionary' },
    unlabelled: { uuid: 'unlabelled' },
    'address.city': { uuid: 'city', label: 'City', groupUUID: 'address' },
    'contact.phone': { uuid: 'phone', label: 'Phone' },
    zero: { label: 'Zero' },
    no: { label: 'No' },
    empty: { label: 'Empty' },
  };
  const request = {
    name: 'Mona',
    secret: 's3',
    fromDictionary: 'dictionary value',
    unlabelled: 'x',
    address: { city: 'Cairo' },
    contact: { phone: '0100' },
    zero: 0,
    no: false,
    empty: '',
  };
  const service = { serviceDictionary: [{ code: 'fromDictionary', label: 'From the dictionary' }] };

  // The hidden check runs only for 'service', so 'profile' gains `secret` and nothing else. The
  // const assertion keeps the type names literal, as the `type` parameter requires.
  it.each([
    ['service', ['name', 'fromDictionary', 'address.city', 'contact.phone']],
    ['profile', ['name', 'secret', 'fromDictionary', 'address.city', 'contact.phone']],
  ] as const)('in a %s list keeps labelled fields with a value, in schema order', (type, keys) => {
    expect(keysOf(submittedRows(schema, request, service, type))).toEqual(keys);
  });

  it('labels from the dictionary and reads grouped fields by path, others by key', () => {
    const rows = submittedRows(schema, request, service);
    const byKey = Object.fromEntries(rows.map((row) => [row.key, row]));
    expect(byKey.fromDictionary?.field.label).toBe('From the dictionary');
    expect(byKey['address.city']?.value).toBe('Cairo');
    // Found by path, so the row is there, but without a group only the key itself is read.
    expect(byKey['contact.phone']?.value).toBeUndefined();
  });

  it('survives missing parts', () => {
    expect(submittedRows(undefined, undefined, undefined)).toEqual([]);
    // Object.entries on a plain string would give one entry per character, so a text schema has to
    // become an empty record before the row loop.
    expect(submittedRows('not a schema', { a: 1 }, {})).toEqual([]);
  });
});

describe('injectDictionaryFieldLabel', () => {
  it('prefers a non-empty own label, copies the records and leaves the input alone', () => {
    const schema = { a: { label: 'Own', type: 'String' }, b: { label: '' }, c: {} };
    const labelled = injectDictionaryFieldLabel(schema, { a: 'Dict A', b: 'Dict B' });
    // toEqual treats an undefined member like a missing one, so `c` would also pass with no label
    // key at all.
    expect(labelled).toEqual({
      a: { label: 'Own', type: 'String' },
      b: { label: 'Dict B' },
      c: { label: undefined },
    });
    expect(schema.b.label).toBe('');
    // Identity is compared here: even a record whose label did not change must be a new object.
    expect(labelled.a).not.toBe(schema.a);
  });
});

describe('buildSelectedLabelsMap', () => {
  it('merges every map, the later winning', () => {
    // `two` follows `one`, so `a` ends as 'A2' while `b` survives. The text under `bad` is
    // skipped; Object.assign would otherwise copy its character in under the key '0'.
    expect(
      buildSelectedLabelsMap({ selectedLabels: { one: { a: 'A1', b: 'B' }, two: { a: 'A2' }, bad: 'x' } }),
    ).toEqual({ a: 'A2', b: 'B' });
    expect(buildSelectedLabelsMap({})).toEqual({});
  });
});

describe('fieldValueKind', () => {
  // The rows depend on rule order: an empty list is 'empty' even when the field has a nested
  // schema, and a String field with a Date uniform reaches 'date' because neither the select nor
  // the schema rule took it first.
  it.each([
    [{ type: 'String' }, undefined, 'empty'],
    [{ type: 'String', schema: {} }, [], 'empty'],
    [{ type: 'String', uniforms: { type: 'select' } }, 'EG', 'select'],
    [{ type: 'Array', schema: { a: {} } }, [{ a: 1 }], 'details'],
    [{ type: 'Date' }, '2024-01-02', 'date'],
    [{ type: 'String', uniforms: { type: 'Date' } }, '2024-01-02', 'date'],
    [{ type: 'file' }, [{ fileID: '1' }], 'details'],
    [{ type: 'Number' }, 5, 'default'],
  ])('%j with %j shows as %s', (field, value, kind) => {
    expect(fieldValueKind(field, value)).toBe(kind);
  });
});

describe('selectValueText', () => {
  // Own options decide how a miss ends: with them an unknown value gives '', without them the
  // server's options under the field's uuid are tried and then the value itself, so 9 becomes '9'.
  // Options match by strict equality, so the number 7 finds Cairo but the text '7' would not.
  const withOptions = {
    uuid: 'nat',
    type: 'String',
    uniforms: { type: 'select', options: [{ value: 'EG', label: 'Egypt' }] },
  };
  const withoutOptions = { uuid: 'city', type: 'String', uniforms: { type: 'select' } };
  const request = { clientHooksData: { city: [{ value: 7, label: 'Cairo' }] } };

  it.each([
    ['the chosen label over a renamed option', withOptions, 'EG', { nat: 'Egypt (old)' }, 'Egypt (old)'],
    ['the option label', withOptions, 'EG', {}, 'Egypt'],
    ['nothing for an unknown option', withOptions, 'XX', {}, ''],
    ['the server-supplied option label', withoutOptions, 7, {}, 'Cairo'],
    ['the chosen label without own options', withoutOptions, 7, { city: 'Giza' }, 'Giza'],
    ['the stored value when no option matches', withoutOptions, 9, {}, '9'],
  ])('shows %s', (_case, field, value, labels, text) => {
    expect(selectValueText(field, value, request, labels)).toBe(text);
  });
});

describe('stored files', () => {
  // Only the last dot counts. 'README' has none, so lastIndexOf gives -1, the slice starts at 0
  // and the whole name comes back lower-cased.
  it.each([
    ['photo.JPG', 'jpg', true],
    ['scan.final.PDF', 'pdf', false],
    ['a.gif', 'gif', true],
    ['README', 'readme', false],
  ])('%s has extension %s (picture: %s)', (fileName, extension, picture) => {
    expect(fileExtension(fileName)).toBe(extension);
    expect(isPictureFile({ fileName })).toBe(picture);
  });

  // A record's own url wins over its stored name, and only the stored name is percent-encoded. The
  // base is passed with a trailing slash, which is trimmed so that the joined address does not
  // double it.
  it.each([
    [{ storedFileName: 'a b.png' }, 'http://api.test/api/container/files/download/a%20b.png'],
    [{ storedFileName: 'x.png', url: '/api/files/x.png' }, 'http://api.test/api/files/x.png'],
    [{ url: 'files/x.png' }, 'http://api.test/files/x.png'],
    // Whatever the record holds, the address stays a path on the backend.
    [{ url: '@evil.test/x.png' }, 'http://api.test/@evil.test/x.png'],
    [{ url: '//evil.test/x.png' }, 'http://api.test//evil.test/x.png'],
    [{ fileName: 'nothing.png' }, undefined],
  ])('%j is fetched from %s', (file, address) => {
    expect(uploadedFileAddress('http://api.test/', file)).toBe(address);
  });
});
