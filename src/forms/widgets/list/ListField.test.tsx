/*
 * Exercises the list widget through a rendered form, from opening the entry sheet to the value
 * stored in the enclosing form. The server check is replaced by a mock, and everything between the
 * button press and that call runs for real. Most cases follow one path: open the sheet, fill two
 * fields, submit, then compare the form's values and the drawn entries with what the mock
 * answered. Removing, reordering and the entry limit are tested on lists supplied as initial
 * values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { validateEntry } from '../../../api';
import { type TranslationKey, formatNumber, i18n } from '../../../i18n';
import type { FieldSchema, RawSchema } from '../../types';
import { renderForm, SUBMIT_LABEL } from '../shared/formTestKit';
import { ApiFailure, answerFailure } from '../../../guards';

// The rest of the api module stays real; replacing all of it would also remove exports that other
// code under test may import.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), validateEntry: jest.fn() }));
const check = jest.mocked(validateEntry);

const text = (label: string): FieldSchema => ({
  label,
  type: 'String',
  editable: true,
  uniforms: { type: 'text' },
});

/**
 * The render argument carries the list options under test, such as sortable, maxEntries or
 * metaFields. The graduationYear field has no label on purpose, so its caption has to come from
 * the service dictionary.
 */
function listSchema(render: FieldSchema['render'] = {}): RawSchema {
  return {
    studies: {
      uuid: 'studies',
      label: 'Studies',
      type: 'Array',
      editable: true,
      handler: true,
      schema: {
        institution: text('Institution'),
        graduationYear: { type: 'Number', editable: true, uniforms: { type: 'text' } },
      },
      render,
    },
  };
}

const formProps = {
  slug: 'admission',
  activityId: 'admissionApplication',
  serviceDictionary: { graduationYear: 'Graduation year' },
};
const t = (key: TranslationKey) => i18n.t(key);
const addButton = () => screen.getByTestId('list-add-button');
const entry = (index: number) => screen.getByTestId(`list-entry-${index}`);

/**
 * A closed sheet may be gone from the tree or still mounted but hidden, so both count as closed.
 */
function expectSheetClosed() {
  const sheet = screen.queryByTestId('list-entry-form');
  if (sheet) expect(sheet).not.toBeVisible();
}

/**
 * Submits without waiting. Callers await the outcome themselves, or assert straight away when no
 * request should have started.
 */
function openAndFill(institution: string, year: string) {
  fireEvent.press(addButton());
  fireEvent.changeText(screen.getByTestId('institution'), institution);
  fireEvent.changeText(screen.getByTestId('graduationYear'), year);
  fireEvent.press(screen.getByTestId('list-entry-submit'));
}

// Resetting drops the configured answers as well as the recorded calls, so each test has to set
// the answer it needs.
beforeEach(() => check.mockReset());

describe('ListField', () => {
  it('adds the entry the server answers through the modal, with its alert and dictionary labels', async () => {
    // The answer differs from what is typed below: the name has no surrounding spaces and the year
    // is a number. That makes it possible to tell which of the two ends up in the list.
    check.mockResolvedValue({ data: { institution: 'Nasr School', graduationYear: 2022 } } as never);
    const alert = {
      name: 'Studies',
      component: { type: 'message', data: { type: 'Warning', text: 'Add one to three.' } },
    };
    const { values } = renderForm(listSchema({ metaFields: [alert] }), {
      initialValues: { faculty: 'ENG' },
      formProps,
    });
    expectSheetClosed();

    fireEvent.press(addButton());
    expect(screen.getByTestId('list-entry-form')).toBeVisible();
    const sheet = within(screen.getByTestId('list-entry-form'));
    expect(sheet.getByText('Add one to three.')).toBeTruthy();
    expect(sheet.getByTestId('note-badge')).toBeTruthy();
    expect(sheet.getByText('Graduation year')).toBeTruthy();
    // The add button is taken away while the sheet is open, not merely covered.
    expect(screen.queryByTestId('list-add-button')).toBeNull();

    fireEvent.changeText(screen.getByTestId('institution'), ' Nasr School ');
    // Typed in Arabic-Indic digits; the request below must carry the same year as '2022'.
    fireEvent.changeText(screen.getByTestId('graduationYear'), '٢٠٢٢');
    fireEvent.press(screen.getByTestId('list-entry-submit'));

    await waitFor(expectSheetClosed);
    // The name goes out with its spaces, so trimming is left to the server. The entry travels in
    // flexibleData, apart from the enclosing form's values.
    expect(check).toHaveBeenCalledWith(
      {
        fieldId: 'studies',
        flexibleData: { institution: ' Nasr School ', graduationYear: '2022' },
        formValues: { faculty: 'ENG' },
        activityId: 'admissionApplication',
      },
      'admission',
    );
    // The stored entry is the server's answer, not the typed text.
    expect(values().studies).toEqual([{ institution: 'Nasr School', graduationYear: 2022 }]);
    expect(within(entry(0)).getByText('Nasr School')).toBeTruthy();
    expect(within(entry(0)).getByText('Graduation year')).toBeTruthy();
  });

  it('does not ask the server while the entry form has invalid fields', () => {
    renderForm(listSchema(), { formProps });
    // The year 'abc' is not a number, so field validation stops the submit before the request.
    openAndFill('Nasr', 'abc');
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-entry-form')).toBeVisible();
  });

  // Builds the failure from a 422 status and a response body, so the cases below pass through the
  // real error interpretation.
  const refusal = (body: unknown) => answerFailure(422, body);
  // Three sources of a message: text sent by the server, a VALIDATION marker whose nested
  // assertions are translated with the field's uuid as label ('grade'), and a failure with no
  // response at all.
  it.each([
    [
      'an integration error',
      refusal({ code: 'INTEGRATION_ERROR', details: [{ message: 'The institution is closed' }] }),
      'The institution is closed',
    ],
    [
      'its VALIDATION assertions',
      refusal({
        code: 'INTEGRATION_ERROR',
        details: [{ message: 'VALIDATION', details: [{ uuid: 'grade', type: 'invalid' }] }],
      }),
      i18n.t('validation.flexibleInvalid', { label: 'grade' }),
    ],
    ['a lost connection', new ApiFailure({ kind: 'offline' }), i18n.t('validation.noConnection')],
  ])('keeps the modal open and shows %s until the entry changes', async (_, error, message) => {
    // A rejected check must leave three things in place: the open sheet, the typed text and the
    // untouched list.
    check.mockRejectedValue(error);
    const { values } = renderForm(listSchema(), { formProps });
    openAndFill('Nasr', '2022');
    expect(await screen.findByTestId('list-entry-error')).toHaveTextContent(message);
    expect(screen.getByTestId('institution').props.value).toBe('Nasr');
    // Undefined rather than an empty array: a failed first entry must not create the list's value.
    expect(values().studies).toBeUndefined();

    // The edit makes the entry differ from the values last submitted, which is enough to hide the
    // message without another request.
    fireEvent.changeText(screen.getByTestId('institution'), 'Nasr 2');
    expect(screen.queryByTestId('list-entry-error')).toBeNull();

    // Closing forgets the failure; the next opening starts empty.
    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    expectSheetClosed();
    fireEvent.press(addButton());
    expect(screen.getByTestId('institution').props.value).toBe('');
    expect(screen.queryByTestId('list-entry-error')).toBeNull();
  });

  it('closes without adding when the server answers nothing', async () => {
    // A successful response with an empty data object counts as no entry. The sheet closes and the
    // existing list stays as it was.
    check.mockResolvedValue({ data: {} } as never);
    const { values } = renderForm(listSchema(), {
      formProps,
      initialValues: { studies: [{ institution: 'A' }] },
    });
    openAndFill('Nasr', '2022');
    await waitFor(expectSheetClosed);
    expect(values().studies).toEqual([{ institution: 'A' }]);
  });

  it.each([
    ['cards', {}],
    ['sortable rows', { sortable: true }],
  ])('edits an entry of %s in place with what the server answers for it', async (_kind, render) => {
    // The answered year, 2021, was never typed: the entry holds 2020 and only its name is changed
    // below. Finding 2021 in the list proves that the answer replaced the entry.
    check.mockResolvedValue({ data: { institution: 'B2', graduationYear: 2021 } } as never);
    const { values } = renderForm(listSchema(render), {
      formProps,
      initialValues: { studies: [{ institution: 'A' }, { institution: 'B', graduationYear: 2020 }] },
    });
    fireEvent.press(screen.getByTestId('list-edit-1'));
    // The sheet opens on the entry's own values, to be saved rather than added.
    expect(screen.getByTestId('institution').props.value).toBe('B');
    // The label distinguishes saving an existing entry from adding a new one.
    expect(screen.getByTestId('list-entry-submit').props.accessibilityLabel).toBe(t('general.save'));
    fireEvent.changeText(screen.getByTestId('institution'), 'B2');
    // Saved twice within one frame, before the button redraws as busy: one check, one change.
    await act(async () => {
      fireEvent.press(screen.getByTestId('list-entry-submit'));
      fireEvent.press(screen.getByTestId('list-entry-submit'));
    });
    await waitFor(expectSheetClosed);
    expect(check).toHaveBeenCalledTimes(1);
    // The entry at index 1 is replaced where it stands; its neighbour is unchanged and the list
    // does not grow.
    expect(values().studies).toEqual([{ institution: 'A' }, { institution: 'B2', graduationYear: 2021 }]);
  });

  it('removes entries; the last removal clears the value so a required list fails again', async () => {
    const { values } = renderForm(listSchema(), {
      formProps,
      initialValues: { studies: [{ institution: 'A' }, { institution: 'B' }] },
    });
    // Accessibility labels count from 1, while test ids and callbacks count from 0.
    fireEvent.press(within(entry(0)).getByLabelText(`${t('general.remove')}, 1`));
    expect(values().studies).toEqual([{ institution: 'B' }]);
    expect(within(entry(0)).getByText('B')).toBeTruthy();
    expect(screen.queryByTestId('list-entry-1')).toBeNull();

    // The remaining entry has moved up to position 0, so its control is again labelled with 1.
    fireEvent.press(within(entry(0)).getByLabelText(`${t('general.remove')}, 1`));
    // An empty array would not be equal to undefined here; the key's value has to be cleared for
    // the required rule checked below.
    expect(values().studies).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByLabelText(SUBMIT_LABEL)));
    expect(screen.getByText(i18n.t('validation.required', { label: 'Studies' }))).toBeTruthy();
  });

  it('reorders a sortable list with arrows that stop at its ends', () => {
    const { values } = renderForm(listSchema({ sortable: true }), {
      formProps,
      initialValues: { studies: [{ institution: 'A' }, { institution: 'B' }, { institution: 'C' }] },
    });
    const up = (i: number) => screen.getByTestId(`list-up-${i}`);
    const down = (i: number) => screen.getByTestId(`list-down-${i}`);
    // The ends are checked before any press: the first row cannot go up and the last cannot go
    // down, while the middle row can do both.
    expect(up(0)).toBeDisabled();
    expect(down(2)).toBeDisabled();
    expect(up(1)).toBeEnabled();
    expect(down(1)).toBeEnabled();

    // Traced from A, B, C: moving index 0 down gives B, A, C; moving index 2 up gives B, C, A;
    // removing index 1 leaves B, A. Each step starts from the result of the one before.
    fireEvent.press(down(0));
    expect(values().studies).toEqual([{ institution: 'B' }, { institution: 'A' }, { institution: 'C' }]);
    fireEvent.press(up(2));
    expect(values().studies).toEqual([{ institution: 'B' }, { institution: 'C' }, { institution: 'A' }]);
    expect(within(entry(2)).getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-remove-1'));
    expect(values().studies).toEqual([{ institution: 'B' }, { institution: 'A' }]);
  });

  it('stops adding at the maximum and says how many entries the list takes', () => {
    const { form } = renderForm(listSchema({ maxEntries: 2 }), {
      formProps,
      initialValues: { studies: [{ institution: 'A' }] },
    });
    // The count is formatted the way the interface shows it, so the comparison does not depend on
    // the digits of the active language.
    const hint = i18n.t('general.addUpTo', { count: formatNumber(2) });
    expect(screen.getByTestId('list-add-hint')).toHaveTextContent(hint);
    expect(addButton()).toBeEnabled();

    // The second entry arrives through the form rather than the sheet, which shows that the limit
    // follows the form's value and not a count kept by the widget.
    act(() => form().change('studies', [{ institution: 'A' }, { institution: 'B' }]));
    expect(addButton()).toBeDisabled();
    expect(screen.getByTestId('list-add-hint')).toHaveTextContent(hint);
    // A press on the disabled button must have no effect, so the sheet stays closed.
    fireEvent.press(addButton());
    expectSheetClosed();
  });
});
