import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, colors, type IconName, radius } from '../../theme';

export type ControllerButtonProps = {
  onPress: () => void;
  icon: IconName;
  /** What the button does, for screen readers (a catalogue text). */
  accessibilityLabel: string;
  testID?: string;
};

/** A small round grey button with an icon in the primary colour, placed at the end of a card. */
export function ControllerButton({ onPress, icon, accessibilityLabel, testID }: ControllerButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      testID={testID}
    >
      <Icon name={icon} size={18} color={colors.primary} />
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
  },
});
