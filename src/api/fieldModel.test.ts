/*
 * Pins down what `parseField` makes of a server record: the kind the widget rules pick, and the
 * value a member takes when its type is wrong. The table matches only the members a row names,
 * while the last test compares a whole field. In between, one record is read with different
 * schemas around it, because the kind can depend on sibling keys.
 */
import { fieldOfKind, parseField } from './fieldModel';

describe('parseField', () => {
  const raw = {
    langs: { uniforms: { options: [{ label: 'A', value: 'a' }] } },
    'langs.$': { type: 'String' },
  };

  // An empty `allowedValues` still makes a choice field, since an empty array is truthy. In the
  // file row, '3' becomes 3, but a size of 0 becomes undefined because limits must be above zero.
  // Flags need exactly `true`, so `editable: 1` reads as false.
  it.each([
    [
      'a select keeps its option records, and drops what is no record',
      { uniforms: { options: [{ label: 'A', value: 1 }, 'x', null] } },
      { kind: 'SelectField', options: [{ label: 'A', value: 1 }] },
    ],
    [
      'a lazy select names the paths it is asked with',
      { allowedValues: [], lazyLoad: { apiDependencies: ['a', 3, 'b.c'] } },
      { kind: 'LazySelectField', apiDependencies: ['a', 'b.c'], options: [] },
    ],
    [
      'a dependent select names its parent',
      { allowedValues: [], dependentOn: 'country' },
      { kind: 'DependentSelectField', dependentOn: 'country', apiDependencies: [] },
    ],
    [
      'a dependent select whose parent is no text has none',
      { allowedValues: [], dependentOn: 4 },
      { kind: 'DependentSelectField', dependentOn: undefined },
    ],
    [
      'a date keeps the day texts it allows, from a list or a record',
      { type: 'Date', allowedValues: { a: '2027-01-02', b: 5 } },
      { kind: 'DatePickerField', allowedValues: ['2027-01-02'] },
    ],
    ['a date without allowed days allows any', { type: 'Date' }, { allowedValues: null }],
    [
      'a file field reads its limits as numbers, text sizes included',
      { uniforms: { type: 'fileUpload' }, maximum: '3', size: 0, restrictions: 'pdf' },
      { kind: 'FileUploadField', maximum: 3, size: undefined, restrictions: 'pdf' },
    ],
    [
      'a list reads its entry schema and bounds',
      { schema: { a: {} }, handler: 'h', render: { maxEntries: 2, minEntries: 'x', sortable: true } },
      { kind: 'ListField', schema: { a: {} }, maxEntries: 2, minEntries: undefined, sortable: true },
    ],
    [
      'a table reads its layout and selection column',
      { schema: { a: {} }, render: { type: 'vTable', actions: ['radio'], hidden: ['a', 1] } },
      {
        kind: 'TableField',
        render: { vertical: true, action: 'radio', include: undefined, expandable: [], hidden: ['a'] },
      },
    ],
    [
      'a password input is told apart; an unknown input type is plain text',
      { uniforms: { type: 'password', placeholder: 7 } },
      { kind: 'TextField', input: 'password', placeholder: undefined },
    ],
    [
      'an unknown input type reads as text',
      { uniforms: { type: 'colour' } },
      { kind: 'TextField', input: 'text' },
    ],
    [
      'labels and flags of other types read as absent',
      { label: 12, hidden: 'yes', optional: true, editable: 1 },
      { label: '12', hidden: false, optional: true, editable: false },
    ],
  ])('%s', (_case, record, expected) => {
    // The schema holds only `f`, with no `f.$` or `f#$` entry, so a row with options cannot turn
    // into a CheckboxGroupField.
    expect(parseField('f', record, { f: record }, false)).toMatchObject({ name: 'f', ...expected });
  });

  it('applies the widget rules with the schema around the field', () => {
    // `langs.$` is one flat key, matched whole before any walk along the dots. Options plus this
    // entry satisfy the checkbox rule, which comes before the select rule.
    expect(parseField('langs', raw.langs, raw, false)).toMatchObject({ kind: 'CheckboxGroupField' });
    expect(parseField('langs', raw.langs, {}, false)).toMatchObject({ kind: 'SelectField' });
    // The group flag wins over every other rule; without it, this record has no schema and would
    // be a TextField.
    expect(parseField('g', { label: 'G' }, {}, true)).toEqual(fieldOfKind('GroupBlock', 'g', { label: 'G' }));
  });

  it.each([null, 'text', [], 4])('reads a record that is none (%p) as a bare text field', (record) => {
    // `toEqual` ignores undefined members, so `uuid`, `defaultValue`, `rules` and `conditions`
    // need no mention. `rules` is undefined only because the input is no record: `{}` would get a
    // rules object.
    expect(parseField('f', record, {}, false)).toEqual({
      kind: 'TextField',
      name: 'f',
      label: '',
      tooltip: '',
      placeholder: undefined,
      hidden: false,
      optional: false,
      editable: false,
      input: 'text',
    });
  });
});
