/*
 * Draws the table inside a real form and checks both what the applicant sees and what the form
 * holds. Each test gives the rows twice, as the schema's default value and as the form's initial
 * values, then flushes effects before reading anything, because the table writes its value after
 * mounting. From there the tests press controls by their accessible names and compare the form
 * value after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { RawSchema } from '../../types';
import { renderForm, SUBMIT_LABEL } from '../shared/formTestKit';

/**
 * The three rows cover the main cases: UNI100 is selected and locked, MAT101 lacks its required
 * section, and PHY101 is complete but unselected. The fines feed the total.
 */
const supplied = [
  { code: 'UNI100', title: 'Orientation', section: 'A', __selected: true, __disabled: true, FineValue: '50' },
  {
    code: 'MAT101',
    title: 'Mathematics',
    section: '',
    __selected: false,
    __disabled: false,
    FineValue: '100',
  },
  {
    code: 'PHY101',
    title: 'Physics',
    section: 'B',
    __selected: false,
    __disabled: false,
    FineValue: '250.5',
  },
];

/**
 * Code and section are required, while title is optional and so never blocks the value. The
 * options on section make its cells choosers. Each test passes its own render settings.
 */
const courses = (render: Record<string, unknown>, rows: unknown[] = supplied): RawSchema => ({
  courses: {
    uuid: 'courses',
    label: 'Courses',
    type: 'Array',
    editable: true,
    schema: {
      code: { uuid: 'code', label: 'Code' },
      title: { uuid: 'title', label: 'Course', optional: true },
      section: {
        uuid: 'section',
        label: 'Section',
        uniforms: {
          options: [
            { label: 'Section A', value: 'A' },
            { label: 'Section B', value: 'B' },
          ],
        },
      },
    },
    render,
    defaultValue: rows,
  },
});

/**
 * A row's control is named by the texts of its cells, such as "PHY101 Physics B", so the code is
 * matched as a part of the name.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
/**
 * Returns the whole accessibility state, so a test can check checked and disabled at once.
 */
const checked = (name: string, role: 'checkbox' | 'radio' = 'checkbox') =>
  screen.getByRole(role, { name: new RegExp(name) }).props.accessibilityState as Record<string, unknown>;
/**
 * Undefined means that the table holds no value, which is not the same as an empty list.
 */
const sent = (values: Record<string, unknown>) => values.courses as Record<string, unknown>[] | undefined;

// The assertions match English texts, so the language is set before the tests and put to Arabic
// after them.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));

describe('TableField', () => {
  it('selects and unselects rows and sends the selected rows with the included keys', async () => {
    const onSubmit = jest.fn();
    const { values } = renderForm(courses({ actions: ['checkbox'], include: ['code', 'section'] }), {
      initialValues: { courses: supplied },
      onSubmit,
    });
    // The first write waits for the redraw after mounting; without this flush the form would still
    // hold the three supplied rows.
    await act(async () => undefined);
    expect(screen.getByText('Course')).toBeTruthy();
    expect(checked('UNI100')).toMatchObject({ checked: true, disabled: true });
    // Title and FineValue are dropped because include does not name them, while the row keys for
    // position and selection are added.
    expect(sent(values())).toEqual([{ code: 'UNI100', section: 'A', __index__: '0', __selected: true }]);

    fireEvent.press(row('PHY101'));
    expect(checked('PHY101')).toMatchObject({ checked: true });
    expect(sent(values())?.map((r) => r.code)).toEqual(['UNI100', 'PHY101']);

    fireEvent.press(row('PHY101'));
    expect(checked('PHY101')).toMatchObject({ checked: false });
    expect(sent(values())?.map((r) => r.code)).toEqual(['UNI100']);

    // The server disabled this row, so the press has no effect and the row stays selected.
    fireEvent.press(row('UNI100'));
    expect(checked('UNI100')).toMatchObject({ checked: true });
  });

  it('holds no value while a selected row lacks a required cell, then names the missing columns', async () => {
    const { values } = renderForm(courses({ actions: ['checkbox'] }), {
      initialValues: { courses: supplied },
    });
    await act(async () => undefined);
    fireEvent.press(row('MAT101'));
    // One incomplete row withholds the whole value, even though UNI100 is selected and complete.
    expect(sent(values())).toBeUndefined();
    // The error names the row and the cell it lacks, not every required column.
    expect(screen.getByText('Fill in Section for MAT101 in Courses')).toBeTruthy();

    // Choosing the section in the row's chooser completes it.
    fireEvent.press(screen.getAllByRole('button', { name: /Section choose/i })[0]!);
    // The choice goes through the row update, so the value is computed again with both rows
    // complete and the error goes away.
    fireEvent.press(screen.getByLabelText('Section B'));
    expect(screen.queryByText(/is required|Fill in/)).toBeNull();
    expect(sent(values())?.map((r) => [r.code, r.section])).toEqual([
      ['UNI100', 'A'],
      ['MAT101', 'B'],
    ]);
  });

  it('reports the required error once touched when the last row is unselected', async () => {
    // No row is locked here, because a row that is both selected and disabled would disable every
    // radio button.
    const rows = supplied.map((r) => ({ ...r, __selected: false, __disabled: false }));
    const { values } = renderForm(courses({ actions: ['radio'] }, rows), {
      initialValues: { courses: rows },
    });
    await act(async () => undefined);
    expect(sent(values())).toBeUndefined();
    // The value is missing, but nobody has touched the table yet, so the error stays hidden.
    expect(screen.queryByText(/is required/)).toBeNull();

    const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
    fireEvent.press(radio('UNI100'));
    fireEvent.press(radio('PHY101'));
    // Selecting PHY101 replaced the earlier choice, since radio buttons keep one row at most.
    expect(checked('UNI100', 'radio')).toMatchObject({ checked: false });
    expect(sent(values())?.map((r) => r.code)).toEqual(['PHY101']);
    expect(screen.queryByText(/is required/)).toBeNull();

    // Pressing the selected radio button again unselects it, which leaves no row and so no value.
    fireEvent.press(radio('PHY101'));
    expect(sent(values())).toBeUndefined();
    // The press also marked the field as touched, which lets the required error show.
    expect(screen.getByText('Courses is required')).toBeTruthy();
  });

  it('shows the required error of an untouched table on submit', async () => {
    const rows = supplied.map((r) => ({ ...r, __selected: false, __disabled: false }));
    renderForm(courses({ actions: ['checkbox'] }, rows), { initialValues: { courses: rows } });
    await act(async () => undefined);
    expect(screen.queryByText(/is required/)).toBeNull();
    // Submitting reveals the error without a press on any row.
    fireEvent.press(screen.getByRole('button', { name: SUBMIT_LABEL }));
    expect(await screen.findByText('Courses is required')).toBeTruthy();
  });

  it('updates the total of service SPRT-06 as rows are selected', async () => {
    renderForm(courses({ actions: ['checkbox'] }), {
      initialValues: { courses: supplied },
      formProps: { slug: 'SPRT-06' },
    });
    await act(async () => undefined);
    expect(screen.getByText('Total price')).toBeTruthy();
    // UNI100 starts out selected, so its fine of 50 is the opening total. The amount and the
    // currency are joined by a non-breaking space.
    expect(screen.getByText('50.00\u00A0EGP')).toBeTruthy();
    fireEvent.press(row('PHY101'));
    // 50 + 250.5 = 300.50; the 100 of the unselected MAT101 is left out.
    expect(screen.getByText('300.50\u00A0EGP')).toBeTruthy();
    fireEvent.press(row('PHY101'));
    expect(screen.getByText('50.00\u00A0EGP')).toBeTruthy();
  });

  it('limits service SIT-01 to four complete rows', async () => {
    // Each row already has its section, so it counts towards the limit as soon as it is pressed.
    const many = ['A1', 'A2', 'A3', 'A4', 'A5'].map((code) => ({ code, section: 'A', __selected: false }));
    renderForm(courses({ actions: ['checkbox'] }, many), {
      initialValues: { courses: many },
      formProps: { slug: 'SIT-01' },
    });
    await act(async () => undefined);
    for (const code of ['A1', 'A2', 'A3', 'A4']) fireEvent.press(row(code));
    // Four rows are in the value to submit, so the unselected fifth is locked.
    expect(checked('A5')).toMatchObject({ disabled: true });
    expect(screen.getByText('Hint')).toBeTruthy();
    // Dropping one of the four brings the count to three and frees A5; a selected row stays
    // pressable at the limit for this reason.
    fireEvent.press(row('A4'));
    expect(checked('A5')).toMatchObject({ disabled: false });
  });

  it('sends every row of a table without selection and shows the vertical layout without headers', async () => {
    const rows = [{ code: 'X1', title: 'One', section: 'A' }];
    const { values } = renderForm(courses({ type: 'vTable' }, rows), { initialValues: { courses: rows } });
    await act(async () => undefined);
    // Without a selection action no selector column is added.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Code')).toBeTruthy();
    // With no include list the row goes out whole, with its position added as a string.
    expect(sent(values())).toEqual([{ ...rows[0], __index__: '0' }]);
  });

  it('restores the selection of a saved value over the supplied rows', async () => {
    // The saved rows are shorter than the supplied ones and are matched by __index__, so the
    // second belongs to the third supplied row. Its section A differs from the supplied B, which
    // shows that the saved cell wins.
    const saved = [
      { code: 'UNI100', section: 'A', __index__: '0', __selected: true },
      { code: 'PHY101', section: 'A', __index__: '2', __selected: true },
    ];
    const { values } = renderForm(courses({ actions: ['checkbox'], include: ['code', 'section'] }), {
      initialValues: { courses: saved },
    });
    await act(async () => undefined);
    expect(checked('PHY101')).toMatchObject({ checked: true });
    expect(checked('MAT101')).toMatchObject({ checked: false });
    // The saved row has no title, so this text can come only from the supplied row.
    expect(screen.getByText('Physics')).toBeTruthy();
    // Taking the saved rows in and computing the value again gives the same content back.
    expect(sent(values())).toEqual(saved);
  });

  it('types a reason in a selected row and cancels back to the other choice', async () => {
    // Two fields share the label Reason and so form one column. The row starts with "other", which
    // meets the condition of the free-text field, so that cell opens as a text input.
    const schema: RawSchema = {
      reasons: {
        uuid: 'reasons',
        label: 'Reasons',
        schema: {
          code: { uuid: 'code', label: 'Code' },
          reason: {
            uuid: 'reason',
            label: 'Reason',
            uniforms: { options: [{ label: 'Other', value: 'other' }] },
          },
          ComplainReasonOther: {
            uuid: 'ComplainReasonOther',
            label: 'Reason',
            conditionalField: {
              conditions: [{ fieldName: 'reason', relation: 'is', value: 'other' }],
              behavior: 'show',
            },
          },
        },
        render: { actions: ['checkbox'], include: ['code'] },
        defaultValue: [{ code: 'R1', reason: 'other' }],
      },
    };
    const { values } = renderForm(schema, { initialValues: { reasons: [{ code: 'R1', reason: 'other' }] } });
    await act(async () => undefined);
    // The reason can be typed only once its row is selected.
    expect(screen.getByLabelText('Reason')).toHaveProp('editable', false);
    fireEvent.press(screen.getByRole('checkbox', { name: /R1/ }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Too late');
    // The typed reason is sent although include names only code; the chosen "other" is not sent.
    expect(values().reasons).toEqual([
      { code: 'R1', __index__: '0', __selected: true, ComplainReasonOther: 'Too late' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel cleared both fields of the column, so the condition no longer holds and the chooser
    // is drawn again.
    expect(screen.getByRole('button', { name: /Reason choose/i })).toBeTruthy();
    // The row is still selected but its required reason is now empty, so the table holds no value.
    expect(values().reasons).toBeUndefined();
  });
});
