/*
 * Checks how stored list entries become rows for display: choice values turn into labels, hidden
 * columns drop out and other values stay as they are. A label can come from the schema's own
 * options, from options the request supplies, or from labels the request recorded for one exact
 * cell. The schema and request below are shared by the cases and cover one column of each kind.
 */
import { formatLabelsMap, formatListData, getOptionLabel, getOptions } from './formatListData';
import type { RawSchema, Request } from './types';

const grades = [
  { value: 'good', label: 'Good' },
  { value: 'pass', label: 'Pass' },
];
const schema: RawSchema = {
  institution: { label: 'Institution' },
  grade: { label: 'Grade', uniforms: { type: 'select', options: grades } },
  campus: { label: 'Campus', uniforms: { type: 'select' } },
  internalCode: { label: 'Code', hidden: true },
};
const request: Request = {
  clientHooksData: { campus: [{ value: 'N', label: 'North campus' }] },
};

describe('getOptions and getOptionLabel', () => {
  it.each([
    ['own options win', 'grade', grades],
    ['else the request supplies them', 'campus', [{ value: 'N', label: 'North campus' }]],
    ['a plain column has none', 'institution', []],
    ['an unknown key has none', 'nothing', []],
  ])('%s', (_, key, expected) => {
    expect(getOptions(schema, key, request)).toEqual(expected);
  });

  // A recorded label wins even when there are no options to look in, but an empty one falls back
  // to the option's label.
  it.each([
    [{ options: grades, value: 'pass' }, 'Pass'],
    [{ options: grades, value: 'pass', selectedLabel: 'Passed' }, 'Passed'],
    [{ options: grades, value: 'pass', selectedLabel: '' }, 'Pass'],
    [{ options: grades, value: 'none' }, undefined],
    [{ options: [], value: 'none', selectedLabel: 'Seen' }, 'Seen'],
  ])('getOptionLabel(%j) is %p', (args, expected) => {
    expect(getOptionLabel(args)).toBe(expected);
  });
});

describe('formatListData', () => {
  const entries = [
    { institution: 'Nasr School', grade: 'good', campus: 'N', internalCode: 'x1' },
    { grade: 'pass', institution: 'Delta School', campus: 'S' },
  ];

  it('shows labels for choices, raw values otherwise, and leaves hidden columns out in the entry key order', () => {
    const shown = formatListData(entries, schema, request, 'studies');
    expect(shown).toEqual([
      { institution: 'Nasr School', grade: 'Good', campus: 'North campus' },
      { grade: 'Pass', institution: 'Delta School', campus: undefined },
    ]);
    // toEqual ignores key order and treats an undefined property like an absent one, so the keys
    // are checked separately. Campus 'S' matches no option, yet its column stays.
    expect(Object.keys(shown[1]!)).toEqual(['grade', 'institution', 'campus']);
    // The hidden column is missing only from the result; the entry passed in still has it.
    expect(entries[0]).toHaveProperty('internalCode', 'x1');
  });

  it('takes a label the request recorded for the list path, a later record winning', () => {
    const withLabels: Request = {
      ...request,
      selectedLabels: {
        first: { 'studies.1.grade': 'Old label' },
        second: { 'studies.1.grade': 'Recorded pass', 'studies.0.campus': 'Recorded north' },
      },
    };
    // Labels are recorded per cell as list path, zero-based row and column. Row 1 takes 'Recorded
    // pass' from the second record over 'Old label', while the grade in row 0 has no record and
    // keeps its option label.
    const shown = formatListData(entries, schema, withLabels, 'studies');
    expect(shown[0]).toMatchObject({ grade: 'Good', campus: 'Recorded north' });
    expect(shown[1]).toMatchObject({ grade: 'Recorded pass' });
  });

  it.each([undefined, null, 'x', {}])('reads %p as no entries', (value) => {
    expect(formatListData(value, schema, request, 'studies')).toEqual([]);
  });
});

describe('formatLabelsMap', () => {
  it('maps each key to its label, an empty text when it has none', () => {
    // The cast lets a number through the label's type, to show that it comes out as the text '3'.
    expect(formatLabelsMap({ a: { label: 'A' }, b: {}, c: { label: 3 as never } })).toEqual({
      a: 'A',
      b: '',
      c: '3',
    });
    expect(formatLabelsMap(undefined)).toEqual({});
  });
});
