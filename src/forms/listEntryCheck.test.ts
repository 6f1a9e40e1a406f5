import { i18n } from '../i18n';
import { ApiFailure, answerFailure } from '../guards';
import { buildEntryPayload, entryCheckError, submitHandler } from './listEntryCheck';
import type { FormProps } from './types';

const field = { name: 'previousStudies' };
const context = { activityId: 'admissionApplication' } as FormProps;

describe('buildEntryPayload', () => {
  it('sends typed digits as ASCII digits in text values only, with the whole form beside them', () => {
    const formValues = { faculty: 'ENG', previousStudies: [{ institution: 'A' }] };
    expect(
      buildEntryPayload(
        field,
        { institution: 'مدرسة ٣', graduationYear: '٢٠٢٢', grade: 7, tags: ['٣'] },
        formValues,
        context,
      ),
    ).toEqual({
      fieldId: 'previousStudies',
      flexibleData: { institution: 'مدرسة 3', graduationYear: '2022', grade: 7, tags: ['٣'] },
      formValues,
      activityId: 'admissionApplication',
    });
  });

  it.each([
    [{ slot: { uuid: 'slot-1' } }, { slotId: 'slot-1' }],
    [{ other: {} }, {}],
    [undefined, {}],
  ])('names the step slot %j when there is one', (fieldsSchema, expected) => {
    const payload = buildEntryPayload(
      field,
      {},
      {},
      {
        ...context,
        currentStep: { fieldsSchema } as FormProps['currentStep'],
      },
    );
    expect(payload).toMatchObject(expected);
    if (!('slotId' in expected)) expect(payload).not.toHaveProperty('slotId');
  });
});

describe('entryCheckError', () => {
  const body = { code: 'INTEGRATION_ERROR', details: [{ message: 'VALIDATION' }] };
  it.each([
    ['keeps a server error body', answerFailure(422, body), body],
    [
      'names a lost connection',
      new ApiFailure({ kind: 'offline' }),
      { message: i18n.t('validation.noConnection') },
    ],
    [
      'keeps any other message of the app',
      new Error('timeout of 1ms exceeded'),
      { message: 'timeout of 1ms exceeded' },
    ],
    ['a text body is not a record', answerFailure(500, '<html>'), { message: '' }],
    ['survives nothing', undefined, { message: '' }],
  ])('%s', (_, error, expected) => {
    expect(entryCheckError(error)).toEqual(expected);
  });
});

describe('submitHandler', () => {
  function setup(list: unknown, check: jest.Mock) {
    const values: Record<string, unknown> = { faculty: 'ENG', previousStudies: list };
    const parentForm = {
      getState: () => ({ values }),
      change: jest.fn((name: string, value?: unknown) => {
        values[name] = value;
      }),
      resetFieldState: jest.fn(),
    };
    const setEditor = jest.fn();
    const run = (entry: Record<string, unknown>) =>
      submitHandler(entry, {
        field,
        formProps: { ...context, slug: 'admission' },
        parentForm,
        setEditor,
        check,
      });
    return { values, parentForm, setEditor, run };
  }

  it.each([
    ['a record answer adds one entry', [{ i: 1 }], { i: 2 }, [{ i: 1 }, { i: 2 }]],
    ['a list answer adds each', undefined, [{ i: 1 }, { i: 2 }], [{ i: 1 }, { i: 2 }]],
    ['an empty answer adds nothing', [{ i: 1 }], {}, [{ i: 1 }]],
  ])('%s and closes the form', async (_, list, data, expected) => {
    const check = jest.fn().mockResolvedValue({ data });
    const { values, parentForm, setEditor, run } = setup(list, check);
    await run({ institution: '٣' });
    expect(check).toHaveBeenCalledWith(
      expect.objectContaining({ fieldId: 'previousStudies', flexibleData: { institution: '3' } }),
      'admission',
    );
    expect(parentForm.resetFieldState).toHaveBeenCalledWith('previousStudies');
    expect(values.previousStudies ?? []).toEqual(expected);
    expect(setEditor.mock.calls).toEqual([
      [{ loading: true, error: undefined }],
      [{ loading: false, isFormHidden: true }],
    ]);
  });

  it('keeps the form open with the stored failure and the list unchanged', async () => {
    const body = { code: 'INTEGRATION_ERROR', details: [{ message: 'VALIDATION', details: [] }] };
    const check = jest.fn().mockRejectedValue(answerFailure(422, body));
    const { values, parentForm, setEditor, run } = setup([{ i: 1 }], check);
    await run({});
    expect(parentForm.change).not.toHaveBeenCalled();
    expect(values.previousStudies).toEqual([{ i: 1 }]);
    expect(setEditor).toHaveBeenLastCalledWith({ loading: false, error: body });
  });
});
