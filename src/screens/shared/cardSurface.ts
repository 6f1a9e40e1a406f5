import type { ViewStyle } from 'react-native';

import { colors } from '../../theme';

/** The raised white surface the profile and service cards sit on. */
export const cardSurface: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 16,
  padding: 14,
  marginVertical: 8,
  shadowColor: colors.black,
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
