// The standard types are all an upload can name; the vendor table would only add weight.
import mime from 'mime/lite';

/** The preferred file extension of a MIME type ("jpeg" for image/jpeg); none for an unknown type. */
export function preferredExtension(mimeType: string | undefined): string | undefined {
  if (!mimeType) return undefined;
  return mime.getExtension(mimeType) ?? undefined;
}
