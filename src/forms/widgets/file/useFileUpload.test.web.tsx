/*
 * Runs the upload hook inside a real form and follows each photo from the pick to the release of
 * its addresses. Every address handed out is numbered in order of creation, so the expected lists
 * show exactly which picture was let go of and when. The set-up before each test restarts that
 * numbering, the file ids and the list of redraw weights; `pickPhoto` then drives one whole pick
 * through the page's input.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Field, Form } from 'react-final-form';

import { documents } from '../../../api';
import { NO_STEPPER, StepperContext } from '../../StepperContext';
import type { FormProps } from '../../types';
import { useFileUpload } from './useFileUpload';
import type { NamedFieldSchema } from '../shared/WidgetProps';

// The browser's part stands in: the picture input the web picker adds to the page, the object
// addresses it hands out, and the manipulator's redraw, whose saved JPEG weighs what each test says.
// The picker, the redraw loop, the upload and the previews are the app's own code.
const mockSaved: { bytes: number[] } = { bytes: [] };
// Jest lifts this call above the imports and lets the factory refer to `mockSaved` only because
// its name starts with `mock`. The weights are read when a redraw is saved, not when the module
// loads.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        // Returns the context itself, so that calls can be chained on it.
        resize: () => context,
        renderAsync: async () => ({
          width: 4032,
          height: 3024,
          release: () => undefined,
          saveAsync: async () => {
            // Takes one weight per redraw, in order; once the list is empty a redraw weighs 300
            // 000 bytes, which fits the field.
            const bytes = mockSaved.bytes.shift() ?? 300_000;
            const { createObjectURL } = URL as unknown as { createObjectURL: () => string };
            // Base64 writes 3 bytes as 4 characters, so 3 000 000 bytes become 4 000 000
            // characters and the size check measures the weight the test asked for.
            return { uri: createObjectURL(), width: 2048, height: 1536, base64: 'A'.repeat((bytes / 3) * 4) };
          },
        }),
        release: () => undefined,
      };
      return context;
    },
  },
}));
// Replaces `documents` alone; the rest of the module, such as `sendOnce` and `lostSend`, runs as
// it is.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  documents: { upload: jest.fn() },
}));

const field: NamedFieldSchema = {
  name: 'passportScan',
  uuid: 'scan-uuid',
  label: 'Passport',
  type: 'file',
  editable: true,
  uniforms: { type: 'fileUpload' },
  restrictions: 'pdf,jpeg,jpg',
  size: 1,
  maximum: 3,
};
const formProps = { slug: 'admission', activityId: 'admission' } as FormProps;

/**
 * The hook changes and resets the field's state by name but registers no field itself, so an empty
 * `Field` does that here.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <StepperContext.Provider value={NO_STEPPER}>
    <Form
      onSubmit={() => undefined}
      render={() => (
        <>
          <Field name={field.name} render={() => null} />
          {children}
        </>
      )}
    />
  </StepperContext.Provider>
);

let made: string[] = [];
/**
 * Every address released since the test began, in order; the tests slice off the part they have
 * already checked.
 */
const revoked = () => jest.mocked(URL.revokeObjectURL).mock.calls.map(([uri]) => uri);

beforeEach(() => {
  made = [];
  mockSaved.bytes = [];
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  Object.assign(URL, {
    createObjectURL: jest.fn(() => {
      made.push(`blob:picture-${made.length + 1}`);
      return made[made.length - 1];
    }),
    revokeObjectURL: jest.fn(),
  });
  Object.assign(globalThis, {
    createImageBitmap: jest.fn(async () => ({ width: 4032, height: 3024, close: jest.fn() })),
  });
  // Each upload gets its own id. Previews are kept by file id, so a repeated one would overwrite
  // an earlier preview.
  let id = 0;
  jest.mocked(documents.upload).mockImplementation(async (body) => {
    id += 1;
    return { id: `f${id}`, fileName: body.fileName, url: `/files/f${id}.jpg`, storedFileName: `f${id}.jpg` };
  });
});

/** Picks a photo through the page's picture input (to replace the file at `at`, if given). */
async function pickPhoto(upload: { current: ReturnType<typeof useFileUpload> }, at?: number) {
  await act(async () => {
    if (at === undefined) upload.current.pick('library');
    else upload.current.retake(at);
    await Promise.resolve();
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    const photo = new File(['jpeg'], 'IMG_0042.jpeg', { type: 'image/jpeg' });
    // The `files` setter of an input accepts only a `FileList`, so the plain array is defined on
    // the element instead.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
  });
  // The redraw, the upload and the redraw of the field settle.
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

/**
 * Goes from list position to file id to preview; a position without a file looks up '' and gives
 * undefined.
 */
const previewOf = (upload: { current: ReturnType<typeof useFileUpload> }, index: number) =>
  upload.current.previews[upload.current.files[index]?.fileID ?? '']?.uri;

describe('the previews of photos on the web', () => {
  it('lets go of the picked photo and the redraws left aside at once, of a preview once its file is replaced or removed', async () => {
    const { result } = renderHook(() => useFileUpload(field, formProps), { wrapper });

    // Picked (1), redrawn at 3 MB and left aside (2), redrawn again to fit (3): the preview.
    mockSaved.bytes = [3_000_000, 500_000];
    await pickPhoto(result);
    expect(result.current.files).toHaveLength(1);
    expect(previewOf(result, 0)).toBe('blob:picture-3');
    // The heavy redraw goes first, inside the loop, and the picked photo last, in the `finally`
    // that runs as the fitting redraw is returned.
    expect(revoked()).toEqual(['blob:picture-2', 'blob:picture-1']);

    // Taken again in its place: picked (4), redrawn (5); the first preview goes.
    await pickPhoto(result, 0);
    expect(previewOf(result, 0)).toBe('blob:picture-5');
    // The old preview goes after the new pick because it is dropped only once the replacement is
    // stored; a failed retake would leave it in place.
    expect(revoked().slice(2)).toEqual(['blob:picture-4', 'blob:picture-3']);

    act(() => result.current.remove(0));
    expect(result.current.files).toHaveLength(0);
    expect(revoked().slice(4)).toEqual(['blob:picture-5']);
    expect(result.current.previews).toEqual({});
  });

  it('lets go of every preview when the field leaves the screen, and of one whose upload failed', async () => {
    const { result, unmount } = renderHook(() => useFileUpload(field, formProps), { wrapper });
    await pickPhoto(result);
    await pickPhoto(result);
    expect(Object.values(result.current.previews).map((preview) => preview.uri)).toEqual([
      'blob:picture-2',
      'blob:picture-4',
    ]);

    jest.mocked(documents.upload).mockRejectedValueOnce(new Error('offline'));
    await pickPhoto(result);
    expect(result.current.failure).toEqual({ key: 'validation.wrong-later' });
    expect(result.current.files).toHaveLength(2);
    // The third pick made addresses 5 and 6: 5 goes when the redraw is done, 6 when the upload
    // rejects. The two earlier previews are untouched.
    expect(revoked()).toEqual(['blob:picture-1', 'blob:picture-3', 'blob:picture-5', 'blob:picture-6']);

    unmount();
    // Sorted because the order in which the remaining previews go does not matter here.
    expect(revoked().slice(4).sort()).toEqual(['blob:picture-2', 'blob:picture-4']);
    // Three picks made two addresses each, and the six releases above cover every one of them.
    expect(made).toHaveLength(6);
  });
});
