/**
 * Lets go of a picture made or picked for the screen once nothing shows or reads it. On phones the
 * pictures are files in the app's cache, which the system empties itself.
 */
export function releasePicture(_uri: string): void {}
