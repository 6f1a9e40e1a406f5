import { Tajawal_400Regular, Tajawal_700Bold } from '@expo-google-fonts/tajawal';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';

export const FONTS = {
  regular: 'Tajawal-Regular',
  bold: 'Tajawal-Bold',
} as const;

/** Loads the app fonts under the family names the styles use; true once they can be drawn. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts({
    [FONTS.regular]: Tajawal_400Regular,
    [FONTS.bold]: Tajawal_700Bold,
    ...FontAwesome.font,
  });
}
