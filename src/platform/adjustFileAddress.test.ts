/*
 * Checks how a file's address is reshaped for each platform; the platform is passed as an
 * argument, so one run covers all three.
 */
import { adjustFileAddress } from './adjustFileAddress';

describe('adjustFileAddress', () => {
  // Each row holds a name, the platform, the address and the expected result. A lone "%" is not
  // valid percent-encoding and decoding it would throw, so that name stays as written. On Android
  // only the document with a raw part becomes a plain path, its %2F turned back into slashes.
  it.each<[string, string, string, string]>([
    ['iOS drops file: and decodes', 'ios', 'file:///var/mobile/My%20Scan.pdf', '///var/mobile/My Scan.pdf'],
    ['iOS keeps a name with a lone %', 'ios', 'file:///tmp/100%.pdf', '///tmp/100%.pdf'],
    [
      'Android takes the raw path and restores its slashes',
      'android',
      'content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2Fscan.pdf',
      '/storage/emulated/0/Download/scan.pdf',
    ],
    [
      'Android keeps any other content address',
      'android',
      'content://com.android.providers.media.documents/document/image%3A31',
      'content://com.android.providers.media.documents/document/image%3A31',
    ],
    ['web keeps a blob address', 'web', 'blob:http://localhost/5d1c', 'blob:http://localhost/5d1c'],
  ])('%s', (_case, os, uri, adjusted) => {
    expect(adjustFileAddress(uri, os)).toBe(adjusted);
  });
});
