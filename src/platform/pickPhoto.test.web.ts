/*
 * Plays the browser's part in picking a photo: the file dialog, object addresses and picture
 * decoding are all replaced, and each case fires the input's events itself. `pickPhoto` adds its
 * input before it returns, so a case starts the pick, acts on the input, and only then awaits the
 * result.
 */
import { pickPhoto } from './pickPhoto';

// The file input the twin adds to the page while it waits, and what the browser does with it.
const input = () => document.querySelector('input[type="file"]') as HTMLInputElement;
const choose = (file: File) => {
  // Script cannot put a plain array into an input's `files`, so an own property hides the built-in
  // one.
  Object.defineProperty(input(), 'files', { value: [file], configurable: true });
  input().dispatchEvent(new Event('change'));
};

beforeEach(() => {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:photo-1') });
  Object.assign(globalThis, {
    createImageBitmap: jest.fn(async () => ({ width: 4032, height: 3024, close: jest.fn() })),
  });
});

describe('pickPhoto on the web', () => {
  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)(
    '%s: a picture input, with capture %p, that gives the photo and its size',
    async (source, capture) => {
      const pick = pickPhoto(source);
      expect(input().accept).toBe('image/*');
      // A missing attribute reads as null, which is what the library case expects.
      expect(input().getAttribute('capture')).toBe(capture);
      choose(new File(['jpeg'], 'IMG_0042.jpeg', { type: 'image/jpeg' }));
      await expect(pick).resolves.toEqual({
        status: 'picked',
        photo: { uri: 'blob:photo-1', name: 'IMG_0042.jpeg', width: 4032, height: 3024 },
      });
      // The input leaves the page before the promise resolves, so no later pick can find it.
      expect(input()).toBeNull();
    },
  );

  it('is cancelled when the dialog closes without a photo', async () => {
    const pick = pickPhoto('library');
    input().dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
    expect(input()).toBeNull();
  });

  it('leaves the size unknown when the browser cannot decode the picture', async () => {
    // Decoding fails for this one call; the photo is still handed over, with 0 by 0 as its size.
    jest.mocked(createImageBitmap).mockRejectedValueOnce(new Error('unsupported'));
    const pick = pickPhoto('library');
    choose(new File(['heic'], 'IMG.HEIC', { type: 'image/heic' }));
    await expect(pick).resolves.toMatchObject({ photo: { width: 0, height: 0 } });
  });
});
