/*
 * Checks the table's rules as plain functions, without drawing anything. Small builders make a
 * schema, its columns and complete rows, and each test overrides just the cells it is about. The
 * groups follow the data's path: columns from the schema, rows taken from saved and supplied data,
 * the value to submit, selection, the total, and the error text.
 */
import { i18n } from '../../../i18n';
import type { RawSchema } from '../../types';
import { cellField, readTableRender, rowLabel, tableColumns, type TableRow } from './tableColumns';
import { tableErrorText } from './tableErrorText';
import { isRowControlDisabled, toggleRow } from './tableSelection';
import { fineTotal, fineTotalText, formatArabicAmount } from './tableTotal';
import { sameTableValue, tableValue, takeRows } from './tableValue';

/**
 * Spread into a field to make it a conditional alternative, shown when another cell of the same
 * row has the given value.
 */
const showWhen = (fieldName: string, value: unknown) => ({
  conditionalField: { conditions: [{ fieldName, relation: 'is', value }], behavior: 'show', operator: 'and' },
});

/**
 * Title is optional and secret is hidden, so the required columns are Code and Section, the labels
 * expected in the errors below.
 */
const courseSchema: RawSchema = {
  code: { uuid: 'code', label: 'Code' },
  title: { uuid: 'title', label: 'Course', optional: true },
  section: { uuid: 'section', label: 'Section', uniforms: { options: [{ label: 'A', value: 'A' }] } },
  secret: { uuid: 'secret', label: 'Secret', hidden: true },
};
/**
 * Title is left out of include, which lets the tests tell a column that is shown from one that is
 * sent.
 */
const checkbox = readTableRender({ actions: ['checkbox'], include: ['code', 'section'] });
const columns = tableColumns(courseSchema, checkbox);
/**
 * Builds a complete, unselected row; extra is spread last, so it can override any cell, even with
 * undefined.
 */
const row = (index: number, extra: Partial<TableRow> = {}): TableRow => ({
  __index__: String(index),
  code: `C${index}`,
  title: `Course ${index}`,
  section: 'A',
  __selected: false,
  __disabled: false,
  ...extra,
});

// The error texts and amounts are compared in English, so the language is fixed for the whole run
// and put to Arabic at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));

describe('columns', () => {
  it('drops hidden fields and those named in render.hidden, and groups fields by label', () => {
    const schema: RawSchema = {
      reason: {
        uuid: 'reason',
        label: 'Reason',
        uniforms: { options: [{ label: 'Other', value: 'other' }] },
      },
      note: { uuid: 'note', label: 'Note' },
      ComplainReasonOther: { uuid: 'ComplainReasonOther', label: 'Reason', ...showWhen('reason', 'other') },
      extra: { uuid: 'extra', label: 'Extra' },
    };
    const shown = tableColumns(schema, readTableRender({ hidden: ['extra'] }));
    // The second Reason field comes after Note in the schema but joins the first, so the column
    // keeps its earlier place. Extra is gone because the render settings hide it.
    expect(shown.map((c) => [c.title, c.fields.map((f) => f.uuid)])).toEqual([
      ['Reason', ['reason', 'ComplainReasonOther']],
      ['Note', ['note']],
    ]);
    const [reason] = shown;
    // The same column yields a different field for each row: "other" meets the condition, while
    // "late" does not and falls back to the plain field.
    expect(cellField(reason!, { reason: 'other' })?.uuid).toBe('ComplainReasonOther');
    expect(cellField(reason!, { reason: 'late' })?.uuid).toBe('reason');
    // Secret is missing here because of its own hidden flag, not because of the render settings.
    expect(columns.map((c) => c.title)).toEqual(['Code', 'Course', 'Section']);
  });

  // Actions other than the two selection kinds are passed over: "edit" with "radio" gives radio,
  // and "edit" alone gives no selection. Missing settings are accepted too.
  it.each([
    [{ actions: ['checkbox'] }, 'checkbox', false],
    [{ actions: ['edit', 'radio'], type: 'vTable' }, 'radio', true],
    [{ actions: ['edit'] }, undefined, false],
    [undefined, undefined, false],
  ])('reads the render settings %j', (render, action, vertical) => {
    expect(readTableRender(render)).toMatchObject({ action, vertical });
  });

  it('names a row by its plain cells', () => {
    expect(rowLabel(row(1), columns)).toBe('C1 Course 1 A');
  });
});

describe('taking the rows', () => {
  // The positions are removed, so the numbering expected below has to come from takeRows itself.
  const supplied = [
    row(0, { __index__: undefined }),
    row(1, { __index__: undefined }),
    row(2, { __index__: undefined }),
  ];

  it('numbers the supplied rows when the form holds none', () => {
    // The last argument says whether the table has a selection action. Positions are strings, as
    // in the rows sent.
    expect(takeRows(undefined, supplied, true).map((r) => r.__index__)).toEqual(['0', '1', '2']);
  });

  it('restores a saved selection over the supplied rows, matching by position', () => {
    // The single saved row is first in its list but carries __index__ '2', so it must land on the
    // third supplied row and not on the first.
    const saved = [{ code: 'C2', section: 'B', __index__: '2', __selected: true }];
    const rows = takeRows(saved, [...supplied.slice(0, 2), { ...supplied[2], __selected: false }], true);
    expect(rows.map((r) => [r.__selected, r.section])).toEqual([
      [false, 'A'],
      [false, 'A'],
      [true, 'B'],
    ]);
    // The saved row has no title, so the supplied one has to survive the merge.
    expect(rows[2]?.title).toBe('Course 2');
  });
});

describe('the value to submit', () => {
  it('is absent while no row is selected, so a required table reports its error', () => {
    // With nothing selected no row is incomplete either, so there are no labels to name.
    expect(tableValue([row(0), row(1), row(2)], columns, checkbox)).toEqual({
      value: undefined,
      errorLabels: [],
    });
  });

  it('sends the selected rows, in table order, with the included keys and the row keys only', () => {
    const rows = [
      row(0, { __selected: true, ComplainReasonOther: 'x' }),
      row(1),
      row(2, { __selected: true }),
    ];
    // Title and __disabled are dropped, as include does not name them. ComplainReasonOther is sent
    // without being named there, but just for the row that has it.
    expect(tableValue(rows, columns, checkbox).value).toEqual([
      { code: 'C0', section: 'A', __index__: '0', __selected: true, ComplainReasonOther: 'x' },
      { code: 'C2', section: 'A', __index__: '2', __selected: true },
    ]);
  });

  it('sends whole rows without include, and every row without selection', () => {
    const rows = [row(0), row(1)];
    // Without a selection action both rows are sent, although each has __selected set to false.
    expect(tableValue(rows, columns, readTableRender({})).value).toEqual(rows);
    const selected = [row(0, { __selected: true }), row(1)];
    expect(tableValue(selected, columns, readTableRender({ actions: ['radio'] })).value).toEqual([
      selected[0],
    ]);
  });

  // Zero and false count as missing, just like an empty text, so a required cell cannot be filled
  // with either of them.
  it.each([
    ['an empty text', ''],
    ['zero', 0],
    ['false', false],
    ['no value', undefined],
  ])('holds nothing when a selected row lacks a required column (%s) and names its labels', (_, code) => {
    const rows = [row(0, { __selected: true }), row(1, { __selected: true, code })];
    // errorLabels lists every required column, while incomplete lists only what the first lacking
    // row misses. Row 0 is complete, yet the value is withheld for both.
    expect(tableValue(rows, columns, checkbox)).toEqual({
      value: undefined,
      errorLabels: ['Code', 'Section'],
      // The row that lacks a cell, and only what it lacks.
      incomplete: { index: 1, labels: ['Code'], uuids: ['code'] },
    });
  });

  it('checks required columns on the whole row, also those not sent', () => {
    const render = readTableRender({ actions: ['checkbox'], include: ['code'] });
    const rows = [row(0, { __selected: true })];
    expect(tableValue(rows, columns, render).value).toEqual([
      { code: 'C0', __index__: '0', __selected: true },
    ]);
    // Section is not sent under these settings, but an empty one still withholds the value.
    expect(tableValue([row(0, { __selected: true, section: '' })], columns, render).value).toBeUndefined();
  });

  it('does not require a column whose condition fails for the row', () => {
    const schema: RawSchema = {
      kind: { uuid: 'kind', label: 'Kind' },
      detail: { uuid: 'detail', label: 'Detail', ...showWhen('kind', 'other') },
    };
    const all = tableColumns(schema, readTableRender({}));
    // With "late" the condition fails, so the absent detail does not hold the row back.
    expect(tableValue([{ kind: 'late' }], all, readTableRender({})).value).toHaveLength(1);
    // With "other" the condition holds, detail becomes required, and its label joins that of the
    // plain column.
    expect(tableValue([{ kind: 'other' }], all, readTableRender({})).errorLabels).toEqual(['Kind', 'Detail']);
  });

  it('compares values by content', () => {
    // The two lists are separate objects with equal content; a comparison by identity would make
    // the table write its value again after each derivation.
    expect(sameTableValue([{ a: 1 }], [{ a: 1 }])).toBe(true);
    expect(sameTableValue([{ a: 1 }], undefined)).toBe(false);
  });
});

describe('selection', () => {
  // The base case has no limit and no fixed choice; each case below overrides just the parts it
  // needs.
  const context = { rows: [] as TableRow[], action: 'checkbox' as const, slug: 'OTHER', submittedCount: 0 };

  it('flips one row with check boxes and keeps only one with radio buttons', () => {
    const rows = [row(0, { __selected: true }), row(1)];
    expect(toggleRow(rows, 1, 'checkbox').map((r) => r.__selected)).toEqual([true, true]);
    // Row 0 was selected and is cleared when row 1 is chosen, while the check boxes above keep
    // both.
    expect(toggleRow(rows, 1, 'radio').map((r) => r.__selected)).toEqual([false, true]);
    // A second press on the selected radio row clears it, so a radio table can return to having no
    // choice.
    expect(toggleRow(rows, 0, 'radio').map((r) => r.__selected)).toEqual([false, false]);
  });

  // The SIT-01 limit locks unselected rows once four are sent and leaves selected ones free, so a
  // choice can still be dropped. A radio choice counts as fixed only if some row is both disabled
  // and selected; a row that is merely disabled does not lock the others.
  it.each([
    ['a row the server disabled', row(0, { __disabled: true }), {}, true],
    ['an unselected row of SIT-01 with four sent', row(0), { slug: 'SIT-01', submittedCount: 4 }, true],
    [
      'a selected row of SIT-01 with four sent',
      row(0, { __selected: true }),
      { slug: 'SIT-01', submittedCount: 4 },
      false,
    ],
    ['an unselected row of SIT-01 with three sent', row(0), { slug: 'SIT-01', submittedCount: 3 }, false],
    ['an unselected row of another service with four sent', row(0), { submittedCount: 4 }, false],
    [
      'any radio when the server fixed the choice',
      row(1),
      { action: 'radio', rows: [row(0, { __disabled: true, __selected: true })] },
      true,
    ],
    [
      'a radio without a fixed choice',
      row(1),
      { action: 'radio', rows: [row(0, { __disabled: true })] },
      false,
    ],
  ] as const)('%s', (_, target, overrides, disabled) => {
    expect(isRowControlDisabled(target, { ...context, ...overrides })).toBe(disabled);
  });
});

describe('the total of fines', () => {
  // A fine may be a number, a text or a list, and may use Arabic digits: ['1', '2'] with '٣' gives
  // 1 + 2 + 3 = 6. Text that is not a number adds nothing. The written form has no grouping and
  // rounds to three decimals, so 1.23456 ends in 235.
  it.each([
    [[100, '250.5'], 350.5, '٣٥٠٫٥'],
    [[['1', '2'], '٣'], 6, '٦'],
    [['999999.9999', '0.0001'], 1000000, '١٠٠٠٠٠٠'],
    [['0.1', '0.2'], 0.3, '٠٫٣'],
    [['1.23456', 'abc'], 1.23456, '١٫٢٣٥'],
  ])('sums the selected fines %j', (fines, total, written) => {
    const rows = fines.map((FineValue, index) => row(index, { __selected: true, FineValue }));
    // This row is not selected, so its 1000 must stay out of every total.
    rows.push(row(9, { FineValue: 1000 }));
    // Compared within a tolerance, because sums such as 0.1 + 0.2 are not exact in floating point.
    expect(fineTotal(rows)).toBeCloseTo(total, 6);
    expect(formatArabicAmount(fineTotal(rows))).toBe(written);
  });

  it('writes the total as every amount is, in the language of the screen', async () => {
    const rows = [row(0, { __selected: true, FineValue: '1200.5' })];
    // Unlike formatArabicAmount, this text groups thousands, keeps two decimals and adds the
    // currency after a non-breaking space.
    expect(fineTotalText(rows)).toBe('1,200.50\u00A0EGP');
    await i18n.changeLanguage('ar');
    // The language is put back even when the assertion fails; otherwise the English error texts in
    // the next group would fail as well.
    try {
      expect(fineTotalText(rows)).toBe('١٬٢٠٠٫٥٠\u00A0جنيه');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('the error under the table', () => {
  it('names the field and the missing columns of a required error', () => {
    // No incomplete row is passed, so the text falls back to the field with its required columns
    // in brackets, joined by the Latin comma in English.
    expect(tableErrorText('required', 'Courses', ['Code', 'Section'], true)).toBe(
      'Courses (Code, Section) is required',
    );
    // The message is not the bare code "required", but the value is missing, so it is worded again
    // as a required error. With no labels the brackets are left out.
    expect(tableErrorText('Courses is required', 'Courses', [], true)).toBe('Courses is required');
  });

  it('passes other messages through', () => {
    // The value is present and the error is not "required", so the message stays as it is and the
    // column labels go unused.
    expect(tableErrorText('Server says no', 'Courses', ['Code'], false)).toBe('Server says no');
  });
});
