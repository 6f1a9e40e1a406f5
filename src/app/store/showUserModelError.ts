import Toast from 'react-native-root-toast';

import { COLORS, FONTS, showSingleToast } from '../../theme';

// The user-model failure gets its own long, dark-red toast rather than one of the three toast kinds.
export function showUserModelError(message: string): void {
  showSingleToast(message, {
    duration: Toast.durations.LONG,
    position: Toast.positions.BOTTOM,
    backgroundColor: COLORS.redErrorDark,
    textStyle: { fontFamily: FONTS.regular },
    shadow: false,
    animation: true,
    hideOnPress: true,
  });
}
