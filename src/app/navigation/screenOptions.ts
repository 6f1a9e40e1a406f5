import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { TFunction } from 'i18next';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { StackBackButton } from './StackBackButton';

// Phones draw their own back control; on web the header's one is ours, so screen readers hear its name
// in the interface language.
const webBackButton = (props: HeaderBackButtonProps & { canGoBack?: boolean }) =>
  createElement(StackBackButton, props);

// Header look shared by every stack: regular font, black tint, a localised back title.
export function stackScreenOptions(t: TFunction) {
  return {
    headerTitleStyle: { fontFamily: FONTS.regular },
    headerTintColor: COLORS.black,
    headerBackTitle: t('general.back'),
    headerTitleAlign: 'center' as const,
    ...(Platform.OS === 'web' ? { headerLeft: webBackButton } : {}),
  };
}
