/*
 * Tests the upload field inside a rendered form while picking, reading, alerting and uploading are
 * mocked, which leaves the field's own rules under test: one attempt at a time, the type, size and
 * count checks, the messages and the stored value. A test renders through renderScan, taps the box
 * and then compares the form values, the visible text and the mock calls. Picking and reading
 * succeed by default, but a test that reaches the upload sets its own answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { documents } from '../../../api';
import { ApiFailure } from '../../../guards';
import { i18n } from '../../../i18n';
import { pickDocument, readFileAsBase64, showAlert, type PickedDocument } from '../../../platform';
import type { FieldSchema, RawSchema } from '../../types';
import { deferred, renderForm, SUBMIT_LABEL } from '../shared/formTestKit';
import type { UploadedFile } from './uploadedFiles';

// The rest of the module stays real; only the calls that would touch the device or the browser are
// replaced.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  pickDocument: jest.fn(),
  readFileAsBase64: jest.fn(),
  showAlert: jest.fn(),
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  documents: { upload: jest.fn() },
}));

const pick = jest.mocked(pickDocument);
const read = jest.mocked(readFileAsBase64);
const alert = jest.mocked(showAlert);
const upload = jest.mocked(documents.upload);

/**
 * The defaults allow two files of up to 2 MB each, so the 2048-byte PDF below passes every check
 * unless a test overrides a member.
 */
const scanField = (members: Partial<FieldSchema> = {}): RawSchema => ({
  passportScan: {
    uuid: 'scan-uuid',
    label: 'Passport',
    type: 'file',
    editable: true,
    uniforms: { type: 'fileUpload' },
    restrictions: 'pdf,jpeg,jpg,png',
    size: 2,
    maximum: 2,
    ...members,
  },
});
const pdf: PickedDocument = { uri: 'blob:scan', name: 'scan.pdf', mimeType: 'application/pdf', size: 2048 };
/**
 * A record as the form holds it after an upload. The number makes each one distinct, so a test can
 * tell which file was removed.
 */
const stored = (n: number): UploadedFile => ({
  fileID: `id${n}`,
  fileFieldKey: 'scan-uuid',
  fileName: `held${n}.pdf`,
  url: `/api/container/files/download/${n}.pdf`,
  storedFileName: `${n}.pdf`,
});

/**
 * formDisabled is a plain value and setFormDisabled a bare mock, so raising the flag never feeds
 * back into the form. A second tap must therefore be stopped by the field itself, not by the
 * stepper.
 */
function renderScan(members: Partial<FieldSchema> = {}, initialValues = {}, formDisabled = false) {
  const setFormDisabled = jest.fn();
  const utils = renderForm(scanField(members), {
    initialValues,
    formProps: {
      slug: 'admission',
      currentStep: { activityId: 'admissionReturned' } as never,
    },
    stepper: { setFormDisabled, formDisabled },
  });
  return { ...utils, setFormDisabled };
}

/**
 * A function, so that each use finds the button in the current render.
 */
const box = () => screen.getByRole('button', { name: i18n.t('general.uploadTo', { label: 'Passport' }) });
const tapBox = async () => {
  await act(async () => {
    fireEvent.press(box());
  });
};

// Messages are matched partly as literal English text, so the language is fixed first. The
// defaults are set again because clearAllMocks keeps the implementations an earlier test left
// behind.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
  pick.mockResolvedValue(pdf);
  read.mockResolvedValue('JVBERi0xLjQ=');
});

describe('FileUploadField', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a double tap within one frame',
      async () => {
        // Both presses share one act, so React has not rendered the first one's state changes when
        // the second handler runs. A guard that relied on rendered state alone would open two
        // pickers.
        await act(async () => {
          fireEvent.press(box());
          fireEvent.press(box());
        });
      },
    ],
    [
      'a second tap while the picker is open',
      async () => {
        // This promise never settles, which keeps the picker open during the second tap.
        pick.mockReturnValueOnce(new Promise(() => {}));
        await tapBox();
        await tapBox();
      },
    ],
    ['a second tap while the file is sent', async () => (await tapBox(), await tapBox())],
  ])('opens one picker and sends one file on %s', async (_name, press) => {
    // An upload that never answers keeps the field in its sending state for the rest of the test.
    upload.mockReturnValue(new Promise(() => {}));
    renderScan();
    await press();
    expect(pick).toHaveBeenCalledTimes(1);
    // At most one, not exactly one: with the picker still open nothing has been sent yet.
    expect(upload.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('shows the title, the required mark and the allowed types', () => {
    renderScan();
    expect(
      screen.getByText(i18n.t('general.uploadTo', { label: 'Passport' }), { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    expect(screen.getByText('Allowed file types: PDF,JPEG,JPG,PNG')).toBeTruthy();
  });

  it('uploads a picked file, holding the stepper flag meanwhile, and keeps the stored record as the value', async () => {
    // The test settles this promise itself, so it can check the loader and the raised flag before
    // the server answers.
    const answer = deferred<Awaited<ReturnType<typeof documents.upload>>>();
    upload.mockReturnValue(answer.promise);
    const { values, setFormDisabled } = renderScan();

    await tapBox();
    expect(setFormDisabled).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(upload).toHaveBeenCalledWith({
      encodedFile: 'JVBERi0xLjQ=',
      fileName: 'scan.pdf',
      field: 'passportScan',
      model: 'admission',
      activityId: 'admissionReturned',
    });
    expect(read).toHaveBeenCalledWith('blob:scan');

    await act(async () => {
      answer.resolve({
        id: 'f9',
        fileName: 'scan.pdf',
        url: '/api/container/files/download/f9.pdf',
        storedFileName: 'f9.pdf',
      });
    });
    // The answer's id becomes fileID, and fileFieldKey is the schema's uuid, not the field name
    // passportScan that the request carries.
    expect(values().passportScan).toEqual([
      {
        fileID: 'f9',
        fileFieldKey: 'scan-uuid',
        fileName: 'scan.pdf',
        url: '/api/container/files/download/f9.pdf',
        storedFileName: 'f9.pdf',
      },
    ]);
    expect(screen.getByText('scan.pdf')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(setFormDisabled).toHaveBeenLastCalledWith(false);
  });

  // The columns are schema overrides, picked file overrides, initial values, the expected message
  // and whether the file gets read. Only the refused upload reads it; the other checks stop
  // earlier. The photo row fixes that "jpg" in the restrictions does not admit image/jpeg, and the
  // size row is 2 * 1024 * 1024 + 1 = 2,097,153 bytes, one over the limit.
  it.each<[string, Partial<FieldSchema>, Partial<PickedDocument>, object, string, boolean]>([
    ['a refused type', {}, { mimeType: 'text/plain' }, {}, 'File type is not allowed', false],
    [
      'a JPEG photo against pdf,jpg',
      { restrictions: 'pdf,jpg' },
      { mimeType: 'image/jpeg' },
      {},
      'File type is not allowed',
      false,
    ],
    [
      'a file over the size',
      {},
      { size: 2 * 1024 * 1024 + 1 },
      {},
      'File size is larger than the limit (2MB)',
      false,
    ],
    [
      'a full field',
      { maximum: 1 },
      {},
      { passportScan: [stored(1)] },
      'Files count has exceeded its limit!',
      false,
    ],
    ['a refused upload', {}, {}, {}, 'Something went wrong, please try again later.', true],
  ])('shows the message for %s and keeps the list', async (_case, members, file, initial, message, reads) => {
    // Set for every row but reached only by the last, where the raw status text must give way to
    // the general message.
    upload.mockRejectedValue(new Error('Request failed with status code 422'));
    pick.mockResolvedValue({ ...pdf, ...file });
    const { values, setFormDisabled } = renderScan(members, initial);
    // Undefined in the rows without initial values, so a refusal must not leave an empty list
    // behind either.
    const before = values().passportScan;

    await tapBox();
    expect(screen.getByText(message)).toBeTruthy();
    expect(values().passportScan).toEqual(before);
    expect(read).toHaveBeenCalledTimes(reads ? 1 : 0);
    expect(setFormDisabled).toHaveBeenLastCalledWith(false);
  });

  it('after an upload whose answer was lost says the file is not attached, and a new pick attaches one', async () => {
    // The two answers are used in order: the first tap loses its answer, the second succeeds.
    upload.mockRejectedValueOnce(
      new ApiFailure({ kind: 'offline' }, { method: 'POST', url: '/Documents/upload' }),
    );
    upload.mockResolvedValueOnce({
      id: 'f1',
      fileName: 'scan.pdf',
      url: '/x/f1.pdf',
      storedFileName: 'f1.pdf',
    });
    pick.mockResolvedValue(pdf);
    const { values, setFormDisabled } = renderScan();

    await tapBox();
    expect(screen.getByText(i18n.t('general.answerLostUpload'))).toBeTruthy();
    // These messages would misstate what happened, so none may appear beside the lost-answer text.
    for (const untrue of [
      'validation.wrong-later',
      'general.serverUnreachable',
      'validation.noConnection',
    ] as const)
      expect(screen.queryByText(i18n.t(untrue))).toBeNull();
    expect(values().passportScan).toBeUndefined();
    // The field does not resend by itself; the second request comes only from the second tap.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(setFormDisabled).toHaveBeenLastCalledWith(false);

    await tapBox();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(values().passportScan).toEqual([expect.objectContaining({ fileID: 'f1' })]);
    expect(screen.queryByText(i18n.t('general.answerLostUpload'))).toBeNull();
  });

  // Each row passes a function because the table is built before beforeEach runs; calling it
  // inside the test lets it override the defaults. The last column is the alert text, undefined
  // when no alert may appear.
  it.each<[string, () => void, string | undefined]>([
    ['the picker is closed', () => pick.mockResolvedValue(null), undefined],
    ['the picker fails', () => pick.mockRejectedValue(new Error('Picker busy')), 'Picker busy'],
    ['the file cannot be read', () => read.mockRejectedValue(new Error('No such file')), 'No such file'],
  ])('sends nothing when %s', async (_case, arrange, alerted) => {
    arrange();
    const { values, setFormDisabled } = renderScan();
    await tapBox();
    expect(upload).not.toHaveBeenCalled();
    expect(values().passportScan).toBeUndefined();
    if (alerted) expect(alert).toHaveBeenCalledWith('', alerted);
    else expect(alert).not.toHaveBeenCalled();
    // The flag never stays set once the attempt is over.
    expect(setFormDisabled.mock.calls.at(-1)?.[0] ?? false).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('removes a file by its position; with none left the required field reports it on submission', async () => {
    const { values } = renderScan({}, { passportScan: [stored(1), stored(2)] });
    fireEvent.press(screen.getByRole('button', { name: `${i18n.t('general.remove')} held1.pdf` }));
    expect(values().passportScan).toEqual([stored(2)]);
    fireEvent.press(screen.getByRole('button', { name: `${i18n.t('general.remove')} held2.pdf` }));
    // Removing the last file leaves undefined, not an empty list, and the submission below then
    // reports the field as required.
    expect(values().passportScan).toBeUndefined();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: SUBMIT_LABEL }));
    });
    expect(screen.getByText(i18n.t('validation.required', { label: 'Passport' }))).toBeTruthy();
  });

  // With a maximum of 1 the held file would block the pick, so the count must be taken from the
  // current value after the removal.
  it('after a removal a full field accepts a pick again', async () => {
    upload.mockResolvedValue({ id: 'f3', fileName: 'scan.pdf', url: '/x/f3.pdf', storedFileName: 'f3.pdf' });
    const { values } = renderScan({ maximum: 1 }, { passportScan: [stored(1)] });
    fireEvent.press(screen.getByRole('button', { name: `${i18n.t('general.remove')} held1.pdf` }));
    await tapBox();
    expect(values().passportScan).toEqual([expect.objectContaining({ fileID: 'f3' })]);
  });

  // The third argument renders the form with the flag already raised; the remove button is still
  // found, but pressing it must change nothing.
  it('does not remove files while the stepper holds the upload flag', () => {
    const { values } = renderScan({}, { passportScan: [stored(1)] }, true);
    fireEvent.press(screen.getByRole('button', { name: `${i18n.t('general.remove')} held1.pdf` }));
    expect(values().passportScan).toEqual([stored(1)]);
  });
});
