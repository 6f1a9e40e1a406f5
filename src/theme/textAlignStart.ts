import { Platform } from 'react-native';

import { isLayoutRTL } from '../platform';

/**
 * The physical alignment of the start of a line. Phones flip 'left' themselves in a right-to-left
 * layout; react-native-web does not (it draws texts with dir="auto"), so there the page direction decides.
 */
export function textAlignStart(): 'left' | 'right' {
  return Platform.OS === 'web' && isLayoutRTL() ? 'right' : 'left';
}
