/*
 * Checks the two readers that turn a server record into its value rules and its display condition.
 * Both must accept any input without throwing, and the tables pair odd records with the fallback
 * expected for them. Rule rows name only the members they are about, whereas condition rows
 * compare the whole result.
 */
import { readFieldConditions, readFieldRules } from './fieldRules';

describe('readFieldRules', () => {
  // A null bound stays null, while an object or a list becomes undefined. '([' makes the `RegExp`
  // constructor throw, which is caught and leaves no pattern. An empty `options` list is truthy,
  // so it is enough to stop `HomeAddress` from counting as a written address.
  it.each([
    [
      'a number field keeps its bounds as given, and a fraction flag',
      { type: 'Number', min: '5', max: null, numberType: 'float' },
      { valueType: 'Number', min: '5', max: null, float: true, required: true },
    ],
    [
      'a bound of another type reads as absent',
      { min: { at: 1 }, max: [3], render: { minEntries: true } },
      { min: undefined, max: undefined, minEntries: undefined },
    ],
    ['any true-ish optional lets the value be empty', { optional: 'yes' }, { required: false }],
    [
      'a named pattern rule keeps its name and compiles nothing',
      { regExp: 'email', customRegexValue: '^x$' },
      { pattern: 'email', customPattern: undefined },
    ],
    ['a pattern name of another type names none', { regExp: 7 }, { pattern: undefined }],
    [
      'an unusable custom pattern checks nothing',
      { regExp: 'customRegEx', customRegexValue: '([' },
      { pattern: 'customRegEx', customPattern: undefined },
    ],
    [
      'the two fields known by their key',
      { uuid: 'confirmPassword', uniforms: {} },
      { confirmsPassword: true, address: false },
    ],
    ['an address needs uniforms', { uuid: 'HomeAddress' }, { address: false }],
    [
      'an address with options is a choice, not a text',
      { uuid: 'address', uniforms: { options: [] } },
      { address: false },
    ],
    [
      'a written address',
      { uuid: 'HomeAddress', uniforms: { type: 'text' } },
      { address: true, inputType: 'text' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(readFieldRules(record)).toMatchObject(expected);
  });

  it('compiles a custom pattern once, with no flags; an absent one matches anything', () => {
    const { customPattern } = readFieldRules({ regExp: 'customRegEx', customRegexValue: '^\\d+$' });
    expect(customPattern?.source).toBe('^\\d+$');
    expect(customPattern?.flags).toBe('');
    // With no source the reader returns the empty pattern, which matches any text. If it returned
    // undefined instead, the optional call would give undefined and the test would fail.
    expect(readFieldRules({ regExp: 'customRegEx' }).customPattern?.test('anything')).toBe(true);
  });

  // Such input still yields a full set of rules, with `required` true because `optional` is
  // missing.
  it.each([null, 'text', [], 4])('reads a record that is none (%p) as an empty record', (record) => {
    expect(readFieldRules(record)).toEqual(readFieldRules({}));
  });
});

describe('readFieldConditions', () => {
  // Entries that are no record are kept as blank conditions, not dropped: three items in give
  // three out, in the same order. The operator is compared exactly, so 'AND' in capitals reads as
  // "or", and conditions that are no list become an empty one.
  it.each([
    ['no condition', {}, undefined],
    ['a condition that is no record', { conditionalField: 'show' }, undefined],
    [
      'conditions read one by one; what is no record tests nothing',
      {
        conditionalField: {
          conditions: [{ fieldName: 'a', relation: 'is', value: 1 }, 'x', { fieldName: 3, relation: {} }],
          behavior: 'hide',
          operator: 'and',
        },
      },
      {
        conditions: [
          { fieldName: 'a', relation: 'is', value: 1 },
          { fieldName: undefined, relation: undefined, value: undefined },
          { fieldName: undefined, relation: undefined, value: undefined },
        ],
        behavior: 'hide',
        operator: 'and',
      },
    ],
    [
      'any operator but "and" is "or"; an unknown behaviour shows the field',
      { conditionalField: { conditions: 'x', behavior: 'fade', operator: 'AND' } },
      { conditions: [], behavior: undefined, operator: 'or' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(readFieldConditions(record)).toEqual(expected);
  });
});
