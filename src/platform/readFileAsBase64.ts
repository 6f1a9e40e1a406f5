import { File } from 'expo-file-system';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A plain path (as `adjustFileAddress` may give) written as a file address. */
function toFileUri(address: string): string {
  if (HAS_SCHEME.test(address)) return address;
  const path = address.replace(/^\/+/, '/');
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The whole content of a local file, given its path or content address, as Base64 text. */
export async function readFileAsBase64(address: string): Promise<string> {
  return new File(toFileUri(address)).base64();
}
