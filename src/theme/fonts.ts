import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { useFonts } from 'expo-font';

import { FONTS } from './fontFamilies';

export { FONTS };

/**
 * Loads the text faces under the family names the styles use; true once they can be drawn. The icon font
 * is not waited for: an icon loads its font itself and shows once it has arrived.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts({
    [FONTS.regular]: Tajawal_400Regular,
    [FONTS.bold]: Tajawal_700Bold,
  });
}
