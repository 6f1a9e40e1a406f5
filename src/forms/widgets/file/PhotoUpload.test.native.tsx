/*
 * Drives a rendered form through photographing, choosing, retaking and removing a document photo,
 * with the picker, the image manipulator and the upload call replaced by fakes. A press runs the
 * app's code from the picker's result through resizing and checks to `documents.upload`, and the
 * tests read what the fakes recorded and what the screen shows. The fakes share module-level
 * arrays: a test queues the weights of the redrawn files before pressing, and `beforeEach` empties
 * the arrays so that nothing carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { documents } from '../../../api';
import { i18n } from '../../../i18n';
import type { FieldSchema, RawSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';

// Only the libraries stand in: the picker's documented results and the manipulator's context, whose
// saved JPEG weighs what each test says. Everything between them and the upload is the app's own code.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`. The value is read when a photo is saved, by which time it
 * is initialised.
 */
const mockSaved: { bytes: number[] } = { bytes: [] };
const mockResizes: unknown[] = [];
const mockSaves: unknown[] = [];
jest.mock('expo-image-manipulator', () => {
  // Base64 turns each 3 bytes, or part of 3, into 4 characters, so 300,000 bytes give 400,000
  // characters and 500,000 give 666,668.
  const base64Of = (bytes: number) => 'A'.repeat(Math.ceil(bytes / 3) * 4);
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => {
        const context = {
          // Returns the same context so that calls can be chained. Only the requested size is
          // recorded; the dimensions reported below stay fixed whatever was asked for, so tests
          // check the request and not the outcome.
          resize: (size: unknown) => {
            mockResizes.push(size);
            return context;
          },
          renderAsync: async () => ({
            width: 4032,
            height: 3024,
            release: () => undefined,
            saveAsync: async (options: unknown) => {
              mockSaves.push(options);
              // Each save takes the next queued weight. With the queue empty it weighs 300,000
              // bytes, which fits the 1 MB limit on the first try.
              const bytes = mockSaved.bytes.shift() ?? 300_000;
              return { uri: `${uri}.redrawn.jpg`, width: 2048, height: 1536, base64: base64Of(bytes) };
            },
          }),
          release: () => undefined,
        };
        return context;
      }),
    },
  };
});
// The rest of the API module stays real; `documents` comes after the spread so that it overrides
// the actual one.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  documents: { upload: jest.fn() },
}));

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);
const upload = jest.mocked(documents.upload);

/**
 * The same suite serves both systems, with a URI picked by the one it runs on; any other platform
 * would find no entry here.
 */
const PHOTO_URI = { ios: 'file:///var/mobile/tmp/IMG_0042.HEIC', android: 'file:///data/cache/IMG_0042.jpg' }[
  Platform.OS as 'ios' | 'android'
];
/**
 * `members` is spread last, so a test can override any default, such as swapping width and height
 * for a portrait photo.
 */
const photo = (members: Record<string, unknown> = {}): ImagePickerResult => ({
  canceled: false,
  assets: [
    { uri: PHOTO_URI, width: 4032, height: 3024, fileName: 'IMG_0042.HEIC', type: 'image', ...members },
  ],
});
/**
 * The cast to `never` lets this partial permission answer pass wherever the library's full type is
 * expected.
 */
const granted = (value: boolean, canAskAgain = true) =>
  ({ granted: value, canAskAgain, status: value ? 'granted' : 'denied', expires: 'never' }) as never;

/**
 * The defaults matter to the tests: `jpeg` in the restrictions brings up the photo buttons, `size:
 * 1` sets the 1 MB limit, and `maximum: 1` makes the field full after one photo.
 */
const scanField = (members: Partial<FieldSchema> = {}): RawSchema => ({
  passportScan: {
    uuid: 'scan-uuid',
    label: 'Passport',
    type: 'file',
    editable: true,
    uniforms: { type: 'fileUpload' },
    restrictions: 'pdf,jpeg,jpg',
    size: 1,
    maximum: 1,
    ...members,
  },
});

/**
 * `setFormDisabled` is a bare mock, so it records the lock and unlock calls without changing the
 * form.
 */
function renderScan(members: Partial<FieldSchema> = {}) {
  const setFormDisabled = jest.fn();
  renderForm(scanField(members), {
    formProps: { slug: 'admission', currentStep: { activityId: 'admissionReturned' } as never },
    stepper: { setFormDisabled },
  });
  return { setFormDisabled };
}

/**
 * The async `act` lets the promises started by the press settle and React update before the
 * expectations run.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const takePhoto = () => press('Take a photo, Passport');
const choosePhoto = () => press('Choose a photo, Passport');

/**
 * Keeps counting across tests, so no two uploads share an id.
 */
let nextId = 1;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  // Clears recorded calls but keeps implementations. Resetting instead would drop the fake
  // `manipulate`, which is given only once, in the mock factory.
  jest.clearAllMocks();
  mockSaved.bytes = [];
  mockResizes.length = 0;
  mockSaves.length = 0;
  permission.mockResolvedValue(granted(true));
  // Echoes the name it was sent, so the file names on screen are the ones the app put in the
  // request.
  upload.mockImplementation(async (body) => {
    const id = `f${nextId++}`;
    return { id, fileName: body.fileName, url: `/files/${id}.jpg`, storedFileName: `${id}.jpg` };
  });
});

describe(`photos of documents on ${Platform.OS}`, () => {
  it('takes a photo after asking for the camera, sends it redrawn small as a JPEG and previews it', async () => {
    camera.mockResolvedValue(photo());
    const { setFormDisabled } = renderScan();
    await takePhoto();

    expect(permission).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    // A 12-megapixel photo under a 1 MB limit: 2048 px on its longest side at quality 0.8.
    expect(mockResizes).toEqual([{ width: 2048 }]);
    expect(mockSaves).toEqual([{ format: 'jpeg', compress: 0.8, base64: true }]);
    const body = upload.mock.calls[0]![0];
    // The picker reported a `.HEIC` name; the sent name ends in `.jpg` to match the redrawn
    // content.
    expect(body.fileName).toBe('IMG_0042.jpg');
    expect(body.encodedFile.length).toBe(400_000);
    // The preview points to the redrawn file, not to the picker's original.
    expect(screen.getByRole('image', { name: 'Preview of IMG_0042.jpg' }).props.source).toEqual({
      uri: `${PHOTO_URI}.redrawn.jpg`,
    });
    // Comparing the whole call list proves one lock followed by one unlock, with nothing extra.
    expect(setFormDisabled.mock.calls).toEqual([[true], [false]]);
  });

  it('chooses a photo from the library without asking for any permission', async () => {
    library.mockResolvedValue(photo({ width: 3024, height: 4032 }));
    renderScan();
    await choosePhoto();
    expect(permission).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    // Portrait: the height is the longest side.
    expect(mockResizes).toEqual([{ height: 2048 }]);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('IMG_0042.jpg')).toBeTruthy();
  });

  it('does nothing when the camera is closed without a photo', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    const { setFormDisabled } = renderScan();
    await takePhoto();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    // A cancelled picker never locks the form, so there is no unlock to wait for either.
    expect(setFormDisabled).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Camera access was not allowed. Allow it to photograph the document.'],
    [
      false,
      "The camera is turned off for this app. Allow it in the phone's settings, or choose a photo or a file.",
    ],
  ])('says so in words when the camera is refused (may ask again: %p)', async (canAskAgain, text) => {
    // Replaces the granted answer set in `beforeEach`; `canAskAgain` alone decides which of the
    // two messages appears.
    permission.mockResolvedValue(granted(false, canAskAgain));
    const { setFormDisabled } = renderScan();
    await takePhoto();
    expect(camera).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(setFormDisabled).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('redraws smaller while the photo is over the limit, then refuses it as too large', async () => {
    // Every redraw weighs 3 MB: after the planned one, a try at the size that would fit; one more would
    // leave the page unreadable, so the photo is refused.
    mockSaved.bytes = [3_000_000, 3_000_000, 3_000_000];
    camera.mockResolvedValue(photo());
    const { setFormDisabled } = renderScan();
    await takePhoto();
    // The target is three quarters of 1 MB, 786,432 bytes. Its ratio to 3,000,000 has the square
    // root 0.512, and 2048 × 0.512 rounds down to 1048. The next step would give 536, under the
    // 640 px floor, so the third queued weight is never used.
    expect(mockResizes).toEqual([{ width: 2048 }, { width: 1048 }]);
    expect(mockSaves.map((save) => (save as { compress: number }).compress)).toEqual([0.8, 0.5]);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('File size is larger than the limit (1MB)')).toBeTruthy();
    // The form must be unlocked after a refusal too, or the user could not pick another file.
    expect(setFormDisabled).toHaveBeenLastCalledWith(false);
  });

  it('sends a second try when the first redraw is just over the limit', async () => {
    mockSaved.bytes = [1_200_000, 500_000];
    library.mockResolvedValue(photo());
    renderScan();
    await choosePhoto();
    // The square root of 786,432 / 1,200,000 is about 0.8095, and 2048 times that rounds down to
    // 1657.
    expect(mockResizes).toEqual([{ width: 2048 }, { width: 1657 }]);
    expect(upload.mock.calls[0]![0].encodedFile.length).toBe(666_668);
  });

  it('retakes a photo in its place, and removes it', async () => {
    // The first answer serves the initial photo and the second the retake; the different name
    // shows which one the row holds.
    camera.mockResolvedValueOnce(photo()).mockResolvedValueOnce(photo({ fileName: 'IMG_0043.jpg' }));
    renderScan();
    await takePhoto();
    // The field holds one file at most: a retake replaces it rather than being refused.
    await press('Retake IMG_0042.jpg');
    expect(camera).toHaveBeenCalledTimes(2);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('IMG_0042.jpg')).toBeNull();
    expect(screen.getByRole('image', { name: 'Preview of IMG_0043.jpg' })).toBeTruthy();
    expect(screen.queryByText('Files count has exceeded its limit!')).toBeNull();

    await press('Remove IMG_0043.jpg');
    expect(screen.queryByText('IMG_0043.jpg')).toBeNull();
  });

  it('offers no photo buttons to a field that does not take JPEG pictures', () => {
    // `pdf,jpg` does not contain `jpeg`, the extension that photos are matched by, so only the
    // file box remains.
    renderScan({ restrictions: 'pdf,jpg' });
    expect(screen.queryByRole('button', { name: 'Take a photo, Passport' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Passport: upload a file' })).toBeTruthy();
  });
});
