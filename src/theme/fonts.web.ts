import { FONTS } from './fontFamilies';

export { FONTS };

/**
 * On the web the page itself declares the text faces (public/index.html) and fetches them while the
 * script loads; text draws in the system face until they swap in, so nothing is waited for here.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
