import type { TFunction } from 'i18next';

import { COLORS, FONTS } from '../theme';

// Header look shared by every stack: regular font, black tint, a localised back title.
export function stackScreenOptions(t: TFunction) {
  return {
    headerTitleStyle: { fontFamily: FONTS.regular },
    headerTintColor: COLORS.black,
    headerBackTitle: t('general.back'),
    headerTitleAlign: 'center' as const,
  };
}
