import { Platform } from 'react-native';

import { isLayoutRTL } from '../../../platform';
import { transformDigitsToArabic, transformDigitsToEnglish } from '../../digits';

/** A text with its digits in the interface's direction: Arabic-Indic when right to left, else ASCII. */
export function toInterfaceDigits(text: unknown): string {
  return isLayoutRTL() ? transformDigitsToArabic(text) : transformDigitsToEnglish(text);
}

/**
 * Where typed text starts. Phones mirror 'left' themselves in a right-to-left layout;
 * react-native-web keeps it physical, so there the page direction decides.
 */
export function inputTextAlign(): 'left' | 'right' {
  return Platform.OS === 'web' && isLayoutRTL() ? 'right' : 'left';
}
