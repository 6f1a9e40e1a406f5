import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from './colors';
import { radius, space } from './tokens';
import { Icon, type IconName } from './Icon';

export type RoundIconButtonProps = {
  icon?: IconName;
  onPress?: () => void;
  /** Same as `onPress`, named like `AppButton`'s action. */
  pressAction?: () => void;
  /** What the button does, for screen readers; a default is picked from the icon. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// What the icon means where the screens use it.
const LABEL_KEYS = {
  list: 'general.requestDetails',
  eye: 'general.showRequestDetails',
  'ellipsis-h': 'general.continueRequest',
  search: 'general.search',
  download: 'general.download',
} as const;

/** A small round grey button with one icon. */
export function RoundIconButton({
  icon = 'list',
  onPress,
  pressAction,
  accessibilityLabel,
  style,
  testID,
}: RoundIconButtonProps) {
  const { t } = useTranslation();
  const labelKey = LABEL_KEYS[icon as keyof typeof LABEL_KEYS] ?? LABEL_KEYS.list;
  return (
    <TouchableOpacity
      onPress={onPress ?? pressAction}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t(labelKey)}
      style={[styles.button, style]}
      testID={testID}
    >
      <Icon name={icon} size={16} color={colors.gray5} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.xs,
  },
});
