import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors, COLORS, FONTS, fontSize, space, TOUCH_MIN } from '../../../theme';
import { toText } from '../../guards';
import type { OptionRecord } from '../../types';
import { inputTextAlign } from '../shared/interfaceDirection';

type SelectOptionRowProps = {
  option: OptionRecord;
  chosen: boolean;
  /** Said after the option's label: what is being chosen. */
  hint: string;
  onChoose: (option: OptionRecord) => void;
};

// Browsers' screen readers know the list box (options with a chosen state, where a button may carry
// none); the phones' readers say a button and its chosen state.
const OPTION_ROLE = Platform.OS === 'web' ? 'option' : undefined;

/**
 * One option of an open select. Drawn again only when its own option or state changes, so a search
 * that keeps most rows redraws only the new ones.
 */
export const SelectOptionRow = memo(function SelectOptionRow({
  option,
  chosen,
  hint,
  onChoose,
}: SelectOptionRowProps) {
  const label = toText(option.label);
  return (
    <Pressable
      onPress={() => onChoose(option)}
      accessibilityRole="button"
      role={OPTION_ROLE}
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-selected={chosen}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.text, inputTextAlign() === 'right' ? styles.textRight : null]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
    paddingVertical: space.mdPlus,
    paddingHorizontal: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray1,
  },
  pressed: { backgroundColor: colors.gray1 },
  text: { fontFamily: FONTS.regular, fontSize: fontSize.md, color: COLORS.black, textAlign: 'left' },
  textRight: { textAlign: 'right' },
});
