import { buildElementTree } from '../../../forms';
import type { FieldSchema, RawSchema } from '../../../forms';
import { i18n } from '../../../i18n';
import { reviewBlockTitle, reviewDisplay, reviewEntries, type ReviewDisplay } from './reviewEntries';

const text = (label: string, extra: FieldSchema = {}): FieldSchema => ({
  uuid: label,
  label,
  type: 'String',
  uniforms: { type: 'text' },
  ...extra,
});
const options = [
  { label: 'New card', value: 'new' },
  { label: 'Replacement', value: 'replacement' },
];
const shown = (value: string): ReviewDisplay => ({ kind: 'text', text: value });

afterEach(() => i18n.changeLanguage('ar'));

describe('reviewDisplay', () => {
  const cache: Record<string, { label: string; value: string }[]> = {
    'country&': [{ label: 'Egypt', value: 'EG' }],
    'city&EG': [{ label: 'Cairo', value: 'CAI' }],
  };
  const context = {
    request: { clientHooksData: { kind: [{ label: 'From server', value: 'k1' }] } },
    getCachedValue: (key: string) => cache[key],
  };
  const lazy = (apiDependencies: string[], extra: FieldSchema = {}) =>
    text('x', { lazyLoad: { apiDependencies }, ...extra });

  it.each<[string, string, FieldSchema, unknown, Record<string, unknown>, string]>([
    [
      'select by its option label',
      'SelectField',
      text('t', { uniforms: { options } }),
      'new',
      {},
      'New card',
    ],
    [
      'select by the request data named after its last segment',
      'SelectField',
      text('k', { name: 'group.kind', uniforms: { options } }),
      'k1',
      {},
      'From server',
    ],
    ['select with no matching option', 'SelectField', text('t', { uniforms: { options } }), 'gone', {}, ''],
    ['lazy select from the cache', 'LazySelectField', lazy([], { uuid: 'country' }), 'EG', {}, 'Egypt'],
    [
      'dependent select keyed by its dependencies',
      'DependentSelectField',
      lazy(['country'], { uuid: 'city', dependentOn: 'country' }),
      'CAI',
      { country: 'EG' },
      'Cairo',
    ],
    [
      'dependent select under other dependencies',
      'DependentSelectField',
      lazy(['country'], { uuid: 'city', dependentOn: 'country' }),
      'CAI',
      { country: 'MA' },
      'CAI',
    ],
    [
      'lazy select whose list lacks the value',
      'LazySelectField',
      lazy([], { uuid: 'country' }),
      'XX',
      {},
      '',
    ],
    [
      'radio by its option label',
      'RadioGroupField',
      text('r', { uniforms: { options } }),
      'replacement',
      {},
      'Replacement',
    ],
    [
      'radio value outside its options',
      'RadioGroupField',
      text('r', { uniforms: { options } }),
      'other',
      {},
      'other',
    ],
    [
      'check-box list joined',
      'CheckboxGroupField',
      text('c', { uniforms: { options } }),
      ['new', 'replacement'],
      {},
      'New card، Replacement',
    ],
    [
      'table by the first value of each row',
      'TableField',
      text('tb'),
      [
        { code: 'A1', name: 'x' },
        { code: 'B2', name: 'y' },
      ],
      {},
      'A1، B2',
    ],
    [
      'a ticked declaration',
      'TermsCheckboxField',
      text('d', { type: 'TermsAndConditions' }),
      true,
      {},
      'نعم',
    ],
    [
      'an unticked declaration',
      'TermsCheckboxField',
      text('d', { type: 'TermsAndConditions' }),
      false,
      {},
      'لا',
    ],
    ['a request date by its widget', 'DatePickerField', text('requestDate'), '2027-01-02', {}, '٢٠٢٧/٠١/٠٢'],
    ['a number typed, in the language’s digits', 'TextField', text('n'), '24009', {}, '٢٤٠٠٩'],
    ['plain text', 'TextField', text('p'), 'Mona', {}, 'Mona'],
    ['zero counts as empty', 'NumberField', text('n', { type: 'Number' }), 0, {}, ''],
    ['false counts as empty', 'TextField', text('b'), false, {}, ''],
    ['a missing value', 'TextField', text('m'), undefined, {}, ''],
  ])('%s', (_, widget, field, value, values, expected) => {
    expect(reviewDisplay(widget, field, value, values, context)).toEqual(shown(expected));
  });

  it.each([
    ['ar', '٢٠٢٤/٠٣/٠٧'],
    ['en', '07/03/2024'],
    ['fr', '07/03/2024'],
  ])('writes a date in %s as %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(reviewDisplay('DatePickerField', text('d', { type: 'Date' }), '2024-03-07', {})).toEqual(
      shown(expected),
    );
  });

  it.each([
    ['ListField', text('l', { schema: {} }), [{ a: 1 }], 'List'],
    ['FileUploadField', text('f', { uniforms: { type: 'fileUpload' } }), [{ fileID: '1' }], 'file'],
  ])('opens a %s value in the details view', (widget, field, value, type) => {
    const display = reviewDisplay(widget, field, value, {});
    expect(display).toMatchObject({ kind: 'details', value });
    if (display.kind === 'details' && type === 'file') expect(display.field.type).toBe('file');
  });

  it('shows an empty list field as empty and keeps a bare list out', () => {
    expect(reviewDisplay('ListField', text('l'), undefined, {})).toEqual(shown(''));
    expect(reviewDisplay('TextField', text('l'), ['a'], {})).toEqual({ kind: 'list' });
  });
});

describe('reviewEntries', () => {
  const schema: RawSchema = {
    fullName: text('Full name'),
    secret: text('Secret', { hidden: true }),
    reason: text('Reason', {
      conditionalField: {
        conditions: [{ fieldName: 'kind', relation: 'is', value: 'replacement' }],
        behavior: 'show',
      },
    }),
    address: { uuid: 'address', label: 'Address', type: 'Object' },
    'address.street': text('Street'),
    'address.files': text('Scans', { type: 'file', uniforms: { type: 'fileUpload' } }),
    alias: text('Full name'),
    noLabel1: text('', { label: undefined }),
    noLabel2: text('', { label: undefined }),
  };
  const tree = buildElementTree(schema);
  const values = {
    fullName: 'Mona',
    alias: 'Mo',
    address: { street: 'Nile St', files: [{ fileID: 'f1' }] },
    noLabel1: 'one',
    noLabel2: 'two',
  };

  it('lists the shown fields in order, nested ones in place, a repeated label in its first place', () => {
    const entries = reviewEntries(tree, values, { dictionary: { noLabel2: 'Second' } });
    expect(
      entries.map(({ label, display }) => [label, display.kind === 'text' ? display.text : display.kind]),
    ).toEqual([
      ['Full name', 'Mo'],
      ['Street', 'Nile St'],
      ['Scans', 'details'],
      ['noLabel1', 'one'],
      ['Second', 'two'],
    ]);
  });

  it('shows a field once its condition holds', () => {
    const labels = reviewEntries(tree, { ...values, kind: 'replacement' }).map((entry) => entry.label);
    expect(labels).toContain('Reason');
    expect(labels).not.toContain('Secret');
  });

  it.each([
    ['the first group heading', tree, 'Address'],
    ['none without a heading', buildElementTree({ a: text('A') }), undefined],
    ['none for no group', undefined, undefined],
  ])('titles a block by %s', (_, group, expected) => {
    expect(reviewBlockTitle(group)).toBe(expected);
  });
});

describe('reviewEntries of a slot', () => {
  const tree = buildElementTree({
    city: text('City'),
    pickupSlot: text('Pick-up office', { uuid: 'pickupSlot', uniforms: { type: 'slot' } }),
  });
  const slotSchema: RawSchema = {
    pickupOffice: text('Pick-up office', {
      uuid: 'pickupOffice',
      uniforms: { type: 'select', options: [{ label: 'Downtown office', value: 'OFF-CAI-2' }] },
    }),
    studyMode: text('Study mode'),
  };
  const values = { city: 'CAI', pickupOffice: 'OFF-CAI-2', studyMode: 'Evening' };
  const rows = (context: Parameters<typeof reviewEntries>[2]) =>
    reviewEntries(tree, values, context).map(({ label, display }) => [
      label,
      display.kind === 'text' ? display.text : display.kind,
    ]);

  it('shows the fields the slot was filled with, choices by their labels', () => {
    expect(rows({ getCachedSlotSchema: (uuid) => (uuid === 'pickupSlot' ? slotSchema : undefined) })).toEqual(
      [
        ['City', 'CAI'],
        ['Pick-up office', 'Downtown office'],
        ['Study mode', 'Evening'],
      ],
    );
  });

  it('keeps the slot as one empty entry while nothing filled it', () => {
    expect(rows({})).toEqual([
      ['City', 'CAI'],
      ['Pick-up office', ''],
    ]);
  });
});
