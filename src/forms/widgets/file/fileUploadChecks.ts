import { preferredExtension } from '../../../platform';
import { readNumber, toText } from '../../guards';
import type { FieldSchema } from '../../types';

/** A picked file as the checks read it. */
export interface FileFacts {
  mimeType?: string;
  /** In bytes; unknown until the file was read when the picker does not report it. */
  size?: number;
}

/** Why a file is not sent: a catalogue key and its placeholders. */
export type FileRefusal =
  | { key: 'validation.files-missing' | 'validation.files-count-limit' | 'validation.file-type-not-allowed' }
  | { key: 'validation.file-over-size'; values: { limit: number } };

const positive = (value: unknown): number | undefined => {
  const number = readNumber(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The type of every photo sent: they are redrawn as JPEG. */
export const PHOTO_TYPE = 'image/jpeg';

/** The largest file the field takes, in megabytes; undefined when it sets none. */
export const fileSizeLimit = (field: FieldSchema): number | undefined => positive(field.size);

/** Whether the field takes the JPEG photos the camera and photo buttons send. */
export const acceptsPhotos = (field: FieldSchema): boolean => checkFileType(field, PHOTO_TYPE) === undefined;

/** Refuses another file once the field holds its `maximum`; a field without one holds any number. */
export function checkFileCount(field: FieldSchema, heldCount: number): FileRefusal | undefined {
  const maximum = positive(field.maximum);
  return maximum !== undefined && heldCount >= maximum ? { key: 'validation.files-count-limit' } : undefined;
}

/**
 * Accepts a file whose MIME type's preferred extension appears in the lower-cased `restrictions`
 * (a plain substring test: "pdf,jpg" refuses image/jpeg, whose extension is "jpeg"). A field
 * without restrictions accepts any type.
 */
export function checkFileType(field: FieldSchema, mimeType: string | undefined): FileRefusal | undefined {
  const restrictions = toText(field.restrictions).trim().toLowerCase();
  if (restrictions === '') return undefined;
  const extension = preferredExtension(mimeType);
  return extension && restrictions.includes(extension)
    ? undefined
    : { key: 'validation.file-type-not-allowed' };
}

/** Refuses a file over `size` megabytes; a field without a size, or a file of unknown size, passes. */
export function checkFileSize(field: FieldSchema, bytes: number | undefined): FileRefusal | undefined {
  const limit = fileSizeLimit(field);
  if (limit === undefined || bytes === undefined) return undefined;
  return bytes / 1024 <= limit * 1024 ? undefined : { key: 'validation.file-over-size', values: { limit } };
}

/** The checks made before a picked file is read, in order: presence, count, type, size. */
export function checkPickedFile(
  field: FieldSchema,
  heldCount: number,
  file: FileFacts | undefined,
): FileRefusal | undefined {
  if (!file) return { key: 'validation.files-missing' };
  return (
    checkFileCount(field, heldCount) ?? checkFileType(field, file.mimeType) ?? checkFileSize(field, file.size)
  );
}

/** The number of bytes that a Base64 text stands for. */
export function base64ByteLength(encoded: string): number {
  const clean = encoded.replace(/\s+/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

/** The allowed types as the widget's title line shows them. */
export function allowedTypesText(field: FieldSchema): string {
  return toText(field.restrictions).toUpperCase();
}
