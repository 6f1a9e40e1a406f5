// The picture library is fetched with the first picture to redraw: no first screen draws one.
const manipulator = () => import('expo-image-manipulator');

/** A picture drawn anew as a JPEG: where it is now, its content in Base64 and its size. */
export interface RedrawnPicture {
  uri: string;
  base64: string;
  width: number;
  height: number;
}

/** The size of a picture, for a picker that did not report it. */
export async function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  const { ImageManipulator } = await manipulator();
  const context = ImageManipulator.manipulate(uri);
  const image = await context.renderAsync();
  const size = { width: image.width, height: image.height };
  image.release();
  context.release();
  return size;
}

/**
 * Draws the picture at `uri` with its longest side at most `longestSide` pixels and saves it as a JPEG
 * of `quality` (0 to 1).
 */
export async function redrawPicture(
  uri: string,
  size: { width: number; height: number },
  longestSide: number,
  quality: number,
): Promise<RedrawnPicture> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  const context = ImageManipulator.manipulate(uri);
  if (Math.max(size.width, size.height) > longestSide) {
    context.resize(size.width >= size.height ? { width: longestSide } : { height: longestSide });
  }
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    return { uri: saved.uri, base64: saved.base64 ?? '', width: saved.width, height: saved.height };
  } finally {
    image.release();
    context.release();
  }
}
