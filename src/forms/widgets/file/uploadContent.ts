import { readFileAsBase64, type PhotoSource, type PickedDocument, type PickedPhoto } from '../../../platform';
import type { FieldSchema } from '../../types';
import {
  base64ByteLength,
  checkFileCount,
  checkFileSize,
  checkFileType,
  checkPickedFile,
  PHOTO_TYPE,
  type FileRefusal,
} from './fileUploadChecks';
import { preparePhoto } from './preparePhoto';

/** What the user picked: a file sent as it is, or a photo redrawn to the field's limit first. */
export type PickedUpload =
  { kind: 'file'; file: PickedDocument } | { kind: 'photo'; photo: PickedPhoto; source: PhotoSource };

/** The content sent for a pick; a photo keeps where its preview is and how it was taken. */
export interface UploadContent {
  encodedFile: string;
  fileName: string;
  preview?: { uri: string; source: PhotoSource };
}

/**
 * Checks a pick against the field and reads it (a photo: redraws it small enough), or says why it is
 * not sent. Rejects when the file cannot be read or the photo cannot be drawn.
 */
export async function uploadContent(
  field: FieldSchema,
  heldCount: number,
  picked: PickedUpload,
): Promise<UploadContent | FileRefusal> {
  if (picked.kind === 'photo') {
    const refusal = checkFileCount(field, heldCount) ?? checkFileType(field, PHOTO_TYPE);
    if (refusal) return refusal;
    const prepared = await preparePhoto(field, picked.photo);
    if ('key' in prepared) return prepared;
    const { encodedFile, fileName, previewUri } = prepared;
    return { encodedFile, fileName, preview: { uri: previewUri, source: picked.source } };
  }
  const { file } = picked;
  const refusal = checkPickedFile(field, heldCount, file);
  if (refusal) return refusal;
  const encodedFile = await readFileAsBase64(file.uri);
  // A picker that does not report sizes: the size is known once the file is read.
  const sizeRefusal =
    file.size === undefined ? checkFileSize(field, base64ByteLength(encodedFile)) : undefined;
  return sizeRefusal ?? { encodedFile, fileName: file.name };
}
