import { memo } from 'react';
import { Pressable, StyleSheet, type PressableStateCallbackType } from 'react-native';

import { AppText, Icon, TOUCH_MIN, colors, type IconName, fontSize, radius, space } from '../../../theme';

export type CardActionProps = {
  icon: IconName;
  /** The word shown under the icon. */
  label: string;
  /** What screen readers say: the label with what it acts on. */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

// Dimmed while pressed. A plain pressable: a list draws two of these a card, and the fading touchable
// of the web build sets up an animated value for each.
const buttonStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? [styles.button, styles.pressed] : styles.button;

// The glyph and the word are the same on every card: a reused cell that shows another request redraws
// only the button around them (its spoken label names the request).
const CardActionFace = memo(function CardActionFace({ icon, label }: { icon: IconName; label: string }) {
  return (
    <>
      <Icon name={icon} size={16} color={colors.primary} />
      <AppText fs={fontSize.xs} bold numberOfLines={1} aria-hidden>
        {label}
      </AppText>
    </>
  );
});

/** A card's action: an icon with its word under it, so nobody has to guess what a glyph means. */
export function CardAction({ icon, label, accessibilityLabel, onPress, testID }: CardActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={buttonStyle}
      testID={testID}
    >
      <CardActionFace icon={icon} label={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: TOUCH_MIN + 12,
    paddingHorizontal: space.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.xs,
    gap: space.xxs,
  },
  pressed: { opacity: 0.6 },
});
