import { toText } from '../../guards';
import type { UploadedFile } from '../file/uploadedFiles';

// Records read back from the server may lack members.
type StoredFile = Partial<UploadedFile>;

const PICTURE_EXTENSIONS = new Set(['jpeg', 'jpg', 'png', 'gif']);

/** The text after the last "." of the name, lower-cased; the whole name when it has no ".". */
export function fileExtension(fileName: unknown): string {
  const name = toText(fileName);
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

export function isPictureFile(file: StoredFile): boolean {
  return PICTURE_EXTENSIONS.has(fileExtension(file.fileName));
}

/**
 * Where a stored file is fetched from, always on the backend: the stored name under the download path when
 * the record has no address of its own, else the record's address. Undefined when the record would lead
 * to another host or names no file.
 */
export function uploadedFileAddress(apiUrl: string, file: StoredFile): string | undefined {
  const base = apiUrl.replace(/\/+$/, '');
  const stored = toText(file.storedFileName);
  const url = toText(file.url);
  let path: string;
  if (url === '' && stored !== '') path = '/api/container/files/download/' + encodeURIComponent(stored);
  else if (url !== '') path = url.startsWith('/') ? url : '/' + url;
  else return undefined;
  try {
    return new URL(base + path).origin === new URL(base).origin ? base + path : undefined;
  } catch {
    return undefined;
  }
}
