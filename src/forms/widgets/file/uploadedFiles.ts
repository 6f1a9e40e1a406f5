import type { UploadAnswer, UploadBody } from '../../../api';
import { isRecord, toText } from '../../guards';

/** One stored file, as a file field's value keeps it. */
export interface UploadedFile {
  fileID: string;
  /** The `uuid` of the field the file was sent to. */
  fileFieldKey: string;
  /** The name as uploaded. */
  fileName: string;
  /** Path of the file on the backend. */
  url: string;
  /** The backend's name of the stored file. */
  storedFileName: string;
}

const isUploadedFile = (value: unknown): value is UploadedFile =>
  isRecord(value) && typeof value.fileName === 'string' && typeof value.url === 'string';

/** The files a form value holds; anything that is not a stored file record is left out. */
export function readUploadedFiles(value: unknown): UploadedFile[] {
  return Array.isArray(value) ? value.filter(isUploadedFile) : [];
}

/** The form value of a file list: the list, or no value when it is empty. */
export function fileListValue(files: readonly UploadedFile[]): UploadedFile[] | undefined {
  return files.length > 0 ? [...files] : undefined;
}

export function removeFileAt(files: readonly UploadedFile[], index: number): UploadedFile[] {
  return files.filter((_file, position) => position !== index);
}

/**
 * The record of a file the backend stored; undefined when the answer names no stored file, so an
 * answer without one is never shown, or sent, as an attached file.
 */
export function toUploadedFile(
  answer: UploadAnswer | undefined,
  fileFieldKey: unknown,
): UploadedFile | undefined {
  if (!isRecord(answer)) return undefined;
  const file: UploadedFile = {
    fileID: toText(answer.id),
    fileFieldKey: toText(fileFieldKey),
    fileName: toText(answer.fileName),
    url: toText(answer.url),
    storedFileName: toText(answer.storedFileName),
  };
  return file.fileID && file.url ? file : undefined;
}

export function buildUploadBody(input: {
  encodedFile: string;
  fileName: string;
  field: string;
  model: unknown;
  activityId: unknown;
}): UploadBody {
  const activityId = toText(input.activityId);
  return {
    encodedFile: input.encodedFile,
    fileName: input.fileName,
    field: input.field,
    model: toText(input.model),
    activityId: activityId === '' ? undefined : activityId,
  };
}
