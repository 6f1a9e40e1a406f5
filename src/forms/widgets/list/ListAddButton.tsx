/*
 * Draws the button that adds an entry to a list, with a hint about the limit below it. It counts
 * nothing itself: whoever renders it decides through `disabled` whether another entry may be
 * added.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatNumber } from '../../../i18n';
import { AppText, colors, COLORS, Icon, fontSize, radius, space } from '../../../theme';

export type ListAddButtonProps = {
  label: string;
  /**
   * Undefined means no limit and no hint. The check is against undefined, so a limit of 0 would
   * still show its hint.
   */
  maxEntries: number | undefined;
  disabled: boolean;
  onPress: () => void;
};

/** Opens the entry form of a list; under it, how many entries the list takes when it has a limit. */
export function ListAddButton({ label, maxEntries, disabled, onPress }: ListAddButtonProps) {
  const { t } = useTranslation();
  // One text serves as both the visible caption and the accessibility label, so the two cannot
  // drift apart.
  const text = t('general.addToList', { label });
  const foreground = disabled ? colors.gray3 : colors.primary;
  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
        style={[styles.button, disabled && styles.disabled]}
        testID="list-add-button"
      >
        <Icon name="plus" size={18} color={foreground} />
        <AppText bold clr={foreground}>
          {text}
        </AppText>
      </TouchableOpacity>
      {maxEntries !== undefined ? (
        <AppText fs={fontSize.body} clr={COLORS.textMuted} vPad={space.xs} testID="list-add-hint">
          {t('general.addUpTo', { count: formatNumber(maxEntries) })}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `disabled` is applied after `button`, so its grey border colour replaces the primary one while
 * the dashed outline stays.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.mdPlus,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: radius.mdPlus,
    paddingVertical: space.lgPlus,
    paddingHorizontal: space.xl,
  },
  disabled: { borderColor: colors.gray2, backgroundColor: colors.gray },
});
