import { type PickedPhoto, pictureSize, redrawPicture, releasePicture } from '../../../platform';
import type { FieldSchema } from '../../types';
import { base64ByteLength, checkFileSize, fileSizeLimit, type FileRefusal } from './fileUploadChecks';
import { planPhotoResize, shrinkPlan } from './photoResize';

/** A photo ready to send: its JPEG in Base64, the name it is sent under and where its preview is. */
export interface PreparedPhoto {
  encodedFile: string;
  fileName: string;
  previewUri: string;
}

// Redraws after the planned one, each smaller, before a photo is refused as too large.
const MORE_TRIES = 2;

const asJpegName = (name: string) => `${name.replace(/\.[^./\\]*$/, '') || 'photo'}.jpg`;

/**
 * Redraws a photo small enough for the field's size limit: as planned from its size and the limit,
 * then smaller while it still weighs too much; refused once it would be too small to read. The photo
 * as picked, and each redraw left aside, are let go of; the one kept is the preview's, for its owner
 * to let go of.
 */
export async function preparePhoto(
  field: FieldSchema,
  photo: PickedPhoto,
): Promise<PreparedPhoto | FileRefusal> {
  try {
    const limit = fileSizeLimit(field);
    const size = photo.width > 0 && photo.height > 0 ? photo : await pictureSize(photo.uri);
    let plan: ReturnType<typeof shrinkPlan> = planPhotoResize(size.width, size.height, limit);
    for (let tries = 0; plan && tries <= MORE_TRIES; tries++) {
      const picture = await redrawPicture(photo.uri, size, plan.longestSide, plan.quality);
      const bytes = base64ByteLength(picture.base64);
      const refusal = checkFileSize(field, bytes);
      if (!refusal) {
        return { encodedFile: picture.base64, fileName: asJpegName(photo.name), previewUri: picture.uri };
      }
      releasePicture(picture.uri);
      plan = limit === undefined ? undefined : shrinkPlan(plan, bytes, limit);
    }
    return { key: 'validation.file-over-size', values: { limit: limit ?? 0 } };
  } finally {
    releasePicture(photo.uri);
  }
}
