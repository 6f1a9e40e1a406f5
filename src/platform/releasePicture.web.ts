/**
 * Lets go of a picture made or picked for the screen once nothing shows or reads it: the browser
 * keeps the content behind an object address (`blob:`) for as long as the page lives, unless it is
 * revoked. Other addresses hold nothing of their own.
 */
export function releasePicture(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
