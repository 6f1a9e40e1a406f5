// The part of an Android content address that the documents provider files under a real path.
const RAW_MARK = 'raw%3A';

/**
 * The address a picked file is read from. iOS reports a percent-encoded "file:" address; some
 * Android providers hide a plain path after "raw%3A" with every slash written "%2F".
 */
export function adjustFileAddress(uri: string, os: string): string {
  if (os === 'ios') {
    const path = uri.replace(/^file:/, '');
    try {
      return decodeURIComponent(path);
    } catch {
      // A lone "%" in a name: the address is read as it came.
      return path;
    }
  }
  if (os === 'android') {
    const mark = uri.indexOf(RAW_MARK);
    if (mark !== -1) return uri.slice(mark + RAW_MARK.length).replace(/%2F/g, '/');
  }
  return uri;
}
