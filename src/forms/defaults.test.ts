/*
 * Checks the start values a form gets, above all which source wins when several hold a value for
 * the same field. Raw schemas pass through buildElementTree first, so those cases cover the
 * builder and the defaults together, while two tests hand over element lists directly. Every call
 * fills a new result object, so the cases share no state.
 */
import { buildElementTree } from './buildElementTree';
import { getFormDefaults } from './defaults';
import type { RawSchema } from './types';

const defaultsOf = (raw: RawSchema, request = {}, values = {}) =>
  getFormDefaults(buildElementTree(raw), request, values);

describe('getFormDefaults', () => {
  // Sources are tried in this order: form value, schema default, request by uuid, request by path,
  // hook data. The price row skips that order, because its branch sets 1 before a source is read
  // and the stored 50 is ignored. An empty text ends the search, while null lets it go on to the
  // default.
  it.each<[string, RawSchema, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a price field always starts at 1',
      { fee: { type: 'price', uuid: 'fee' } },
      { fee: 50 },
      {},
      { fee: 1 },
    ],
    [
      'the form value under the uuid wins over the default',
      { a: { uuid: 'a', defaultValue: 'd' } },
      {},
      { a: 'typed' },
      { a: 'typed' },
    ],
    [
      'an empty text in the form counts as a value',
      { a: { uuid: 'a', defaultValue: 'd' } },
      {},
      { a: '' },
      { a: '' },
    ],
    ['null in the form does not', { a: { uuid: 'a', defaultValue: 'd' } }, {}, { a: null }, { a: 'd' }],
    [
      'the default wins over the request',
      { a: { uuid: 'a', defaultValue: 'd' } },
      { a: 'stored' },
      {},
      { a: 'd' },
    ],
    ['a default of false is kept', { a: { uuid: 'a', defaultValue: false } }, { a: true }, {}, { a: false }],
    ['the request value under the uuid', { a: { uuid: 'a' } }, { a: 'stored' }, {}, { a: 'stored' }],
    [
      'the request value at the path',
      { 'g.a': { uuid: 'x' } },
      { g: { a: 'by path' } },
      {},
      { g: { a: 'by path' } },
    ],
    [
      'the uuid value beats the path value',
      { 'g.a': { uuid: 'a' } },
      { a: 'by uuid', g: { a: 'by path' } },
      {},
      { g: { a: 'by uuid' } },
    ],
    ['a stored 0 under the uuid is kept', { n: { uuid: 'n', type: 'Number' } }, { n: 0 }, {}, { n: 0 }],
    [
      'hook data fills a text field',
      { a: { uuid: 'a', uniforms: { type: 'text' } } },
      { clientHooksData: { a: 'hook' } },
      {},
      { a: 'hook' },
    ],
    [
      'hook data never pre-selects a choice',
      { a: { uuid: 'a', uniforms: { type: 'select' } } },
      { clientHooksData: { a: [{ label: 'x' }] } },
      {},
      {},
    ],
    ['no source gives no value', { a: { uuid: 'a' } }, {}, {}, {}],
  ])('%s', (_case, raw, request, values, expected) => {
    expect(defaultsOf(raw, request, values)).toEqual(expected);
  });

  it('sets sub-field values by path and merges groups at the top level', () => {
    // Sub-fields are written under their full dotted path, so city and zip end up side by side in
    // one address object.
    const raw: RawSchema = {
      first: { uuid: 'first', defaultValue: 1 },
      address: { type: 'Object' },
      'address.city': { uuid: 'city', defaultValue: 'Cairo' },
      'address.zip': { uuid: 'zip', defaultValue: '11511' },
    };
    expect(defaultsOf(raw)).toEqual({ first: 1, address: { city: 'Cairo', zip: '11511' } });
  });

  it('lets a later group replace an earlier top-level key', () => {
    // The group's own result is { address: { city: 'Giza' } }, and it is copied over key by key
    // without a deep merge, so 'flat' is replaced as a whole.
    const elements = [
      { type: 'TextField', props: { inputProps: { name: 'address', defaultValue: 'flat' } } },
      {
        type: 'GroupBlock',
        props: { inputProps: { name: 'g' } },
        children: [
          { type: 'TextField', props: { inputProps: { name: 'address.city', defaultValue: 'Giza' } } },
        ],
      },
    ];
    expect(getFormDefaults(elements)).toEqual({ address: { city: 'Giza' } });
  });

  it('never writes into the prototype chain', () => {
    getFormDefaults(
      buildElementTree({
        '__proto__.polluted': { defaultValue: 'yes' },
        'constructor.prototype.x': { defaultValue: 1 },
      }),
    );
    // A new object literal inherits from Object.prototype, so a write that had slipped through
    // either path would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // The last entry is passed whole as one list. Its items fail one by one: two are no records, one
  // has unreadable props, and the last has a default but no name to store it under.
  it.each([undefined, null, 'x', [null, 3, { props: 'x' }, { props: { inputProps: { defaultValue: 1 } } }]])(
    'gives no values for elements it cannot read (%p)',
    (elements) => {
      expect(getFormDefaults(elements)).toEqual({});
    },
  );
});
