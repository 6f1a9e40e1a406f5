import type { PhotoPick, PhotoSource } from './pickPhoto';

export type { PhotoPick, PhotoSource, PickedPhoto } from './pickPhoto';

// The size as drawn, with the photo's own orientation applied, as the redraw will see it.
async function sizeOf(file: File): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/**
 * The browser's file input for pictures; with `capture`, phones open the back camera straight away
 * (desktop browsers show their file dialog). The browser asks for the camera itself.
 */
export function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (pick: PhotoPick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener('cancel', () => settle({ status: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return settle({ status: 'cancelled' });
      void sizeOf(file).then((size) =>
        settle({ status: 'picked', photo: { uri: URL.createObjectURL(file), name: file.name, ...size } }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
