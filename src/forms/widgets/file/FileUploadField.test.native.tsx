/*
 * Drives the upload field of a rendered form from a tap on its box to the upload request, with the
 * app's real platform code in between. Each test sets what the picker answers, taps, then checks
 * which address was opened, what was sent and how the form's disabled flag moved. The mocks and
 * the list of opened addresses are shared by all tests, so they are reset before each one. The
 * expected address follows Platform.OS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { Alert, Platform } from 'react-native';

import { documents } from '../../../api';
import { i18n } from '../../../i18n';
import type { FieldSchema, RawSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';

// Only the libraries stand in: the picker's documented result and expo-file-system's `File`, whose
// `base64()` reads the whole file. Everything between them and the upload is the app's own code.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Jest hoists jest.mock calls above these declarations and lets a factory refer to outer variables
 * only when their names start with "mock". Both are used only once a File is constructed, when
 * they are already initialised.
 */
const mockOpened: string[] = [];
const mockRead = jest.fn<Promise<string>, []>();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => {
    mockOpened.push(uri);
    return { base64: mockRead };
  }),
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  documents: { upload: jest.fn() },
}));

const picker = jest.mocked(getDocumentAsync);
const upload = jest.mocked(documents.upload);

/**
 * The size limit counts in megabytes, so 1 allows 1,048,576 bytes. Overrides are spread last and
 * win over the defaults.
 */
const scanField = (members: Partial<FieldSchema> = {}): RawSchema => ({
  passportScan: {
    uuid: 'scan-uuid',
    label: 'Passport',
    type: 'file',
    editable: true,
    uniforms: { type: 'fileUpload' },
    restrictions: 'pdf,jpeg',
    size: 1,
    ...members,
  },
});

// The address each phone's picker gives for the same file, and where the app reads it from.
const PICKED = {
  ios: {
    uri: 'file:///var/mobile/Containers/Data/tmp/My%20scan.pdf',
    read: 'file:///var/mobile/Containers/Data/tmp/My%20scan.pdf',
  },
  android: {
    uri: 'content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2Fscan.pdf',
    read: 'file:///storage/emulated/0/Download/scan.pdf',
  },
}[Platform.OS as 'ios' | 'android'];

const picked = (members: Record<string, unknown> = {}): DocumentPickerResult => ({
  canceled: false,
  assets: [
    {
      uri: PICKED.uri,
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      size: 2048,
      lastModified: 0,
      ...members,
    },
  ],
});

/**
 * The slug and the activityId given here must come back as model and activityId in the upload
 * request. setFormDisabled only records its calls; it does not change the form.
 */
function renderScan(members: Partial<FieldSchema> = {}) {
  const setFormDisabled = jest.fn();
  renderForm(scanField(members), {
    formProps: {
      slug: 'admission',
      currentStep: { activityId: 'admissionReturned' } as never,
    },
    stepper: { setFormDisabled },
  });
  return { setFormDisabled };
}

/**
 * The async act lets the chain of picking, reading and uploading promises settle before a test
 * looks at the result.
 */
const tapBox = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general.uploadTo', { label: 'Passport' }) }));
  });
};

// clearAllMocks forgets calls but keeps implementations, so the successful read and upload are set
// again here; otherwise a rejected read would leak into the next test. The array is emptied in
// place because the File mock pushes into that same array.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
  mockOpened.length = 0;
  mockRead.mockResolvedValue('JVBERi0xLjQ=');
  upload.mockResolvedValue({ id: 'f1', fileName: 'scan.pdf', url: '/files/1.pdf', storedFileName: '1.pdf' });
});

describe(`file upload on ${Platform.OS}`, () => {
  it('reads the picked file with expo-file-system and sends its Base64 content', async () => {
    picker.mockResolvedValue(picked());
    const { setFormDisabled } = renderScan();
    await tapBox();
    // The picker is asked for any type, so the field's restrictions are not left to it.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: false }));
    expect(mockOpened).toEqual([PICKED.read]);
    expect(upload).toHaveBeenCalledWith({
      encodedFile: 'JVBERi0xLjQ=',
      fileName: 'scan.pdf',
      field: 'passportScan',
      model: 'admission',
      activityId: 'admissionReturned',
    });
    expect(screen.getByText('scan.pdf')).toBeTruthy();
    // Exactly one rise and one fall: the flag is set for the attempt and released after it.
    expect(setFormDisabled.mock.calls).toEqual([[true], [false]]);
  });

  it('does nothing when the picker is closed without a file', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    const { setFormDisabled } = renderScan();
    await tapBox();
    expect(File).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(setFormDisabled).not.toHaveBeenCalled();
  });

  it('refuses a file over the size limit before reading it', async () => {
    // One byte more than the 1 MB limit.
    picker.mockResolvedValue(picked({ size: 1024 * 1024 + 1 }));
    renderScan();
    await tapBox();
    expect(File).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('File size is larger than the limit (1MB)')).toBeTruthy();
  });

  // The failure comes after picking, so the last flag call must be false or the form would stay
  // disabled.
  it("shows the reader's own error in a system alert when the file cannot be read", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    picker.mockResolvedValue(picked());
    mockRead.mockRejectedValue(new Error('File is not readable'));
    const { setFormDisabled } = renderScan();
    await tapBox();
    expect(alert).toHaveBeenCalledWith('', 'File is not readable');
    expect(upload).not.toHaveBeenCalled();
    expect(setFormDisabled).toHaveBeenLastCalledWith(false);
  });

  it("shows the picker's own error in a system alert", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    picker.mockRejectedValue(new Error('Another picker is open'));
    renderScan();
    await tapBox();
    expect(alert).toHaveBeenCalledWith('', 'Another picker is open');
  });
});
