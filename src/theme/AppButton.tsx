import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { Icon, type IconName } from './Icon';
import { Loader } from './Loader';
import { fontSize, space } from './tokens';
import { vw } from './units';

export type AppButtonProps = {
  label: string;
  icon?: IconName;
  pressAction?: () => void;
  secondary?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /**
   * While loading, the button keeps its place and colours, says this text beside a spinner and takes no
   * press (a long send); without it the loader alone stands in for the button.
   */
  busyLabel?: string;
  /** An icon element drawn instead of `icon`. */
  IconComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  txtProps?: TextProps;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What screen readers say, when the label alone would repeat on the screen; the label otherwise. */
  accessibilityLabel?: string;
};

const DISABLED_BG = colors.disabled;
const DISABLED_FG = colors.disabledText;
const noop = () => {};

export function AppButton({
  label,
  icon,
  pressAction = noop,
  secondary,
  disabled,
  loading,
  busyLabel,
  IconComponent,
  style,
  txtStyle,
  txtProps,
  iconStyle,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  if (loading && busyLabel !== undefined) {
    const busyForeground = secondary ? colors.white : colors.primary;
    return (
      <View
        style={[styles.button, { backgroundColor: secondary ? colors.primary : colors.white }, style]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={busyLabel}
        accessibilityState={{ disabled: true, busy: true }}
        aria-disabled
        aria-busy
        testID={testID}
      >
        <AppText bold fs={fontSize.md} clr={busyForeground} style={[styles.label, txtStyle]} {...txtProps}>
          {busyLabel}
        </AppText>
        <ActivityIndicator color={busyForeground} testID="button-spinner" />
      </View>
    );
  }
  if (loading) {
    // The loader takes the whole button's place; the role stays so a screen reader hears it is busy.
    return (
      <View
        style={styles.loading}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        aria-disabled
        aria-busy
        testID={testID}
      >
        <Loader size={30} />
      </View>
    );
  }

  const background = disabled ? DISABLED_BG : secondary ? colors.primary : colors.white;
  const foreground = disabled ? DISABLED_FG : secondary ? colors.white : colors.primary;

  return (
    <TouchableOpacity
      onPress={() => pressAction()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      <AppText bold fs={fontSize.md} clr={foreground} style={[styles.label, txtStyle]} {...txtProps}>
        {label}
      </AppText>
      {IconComponent ?? (icon ? <Icon name={icon} size={22} color={foreground} style={iconStyle} /> : null)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10 * vw,
    padding: space.xxl,
    paddingVertical: space.xl,
    marginVertical: space.xsPlus,
    // Keeps the icon off the label when the button is only as wide as its content.
    columnGap: space.lg,
  },
  // Grows to push the icon to the far end, but never below the label's own width: with a zero basis
  // the label collapsed under the icon in a content-sized button (an error panel's retry).
  label: { flexGrow: 1, flexShrink: 1 },
  loading: { height: 56, marginVertical: space.xsPlus },
});
