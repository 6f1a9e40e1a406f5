import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from './colors';
import { Icon } from './Icon';

export type CloseButtonProps = {
  onPress: () => void;
  /** The cross's size; the caller's style gives the button its shape. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cross that closes a full-screen layer, named "close" for screen readers. */
export function CloseButton({ onPress, size = 24, color = colors.black, style, testID }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('general.close')}
      style={style}
      testID={testID}
    >
      <Icon name="times" size={size} color={color} />
    </TouchableOpacity>
  );
}
