/*
 * Draws a table cell as a collapsed panel whose header shows the current choice and whose body
 * lists the options. Pressing an option reports its value to the caller and closes the panel. The
 * choice is not stored here, so the header changes only when the caller passes a new value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  AppText,
  CollapsiblePanel,
  colors,
  COLORS,
  Icon,
  TOUCH_MIN,
  fontSize,
  radius,
  space,
} from '../../../theme';
import { toText } from '../../guards';
import type { OptionRecord } from '../../types';

type OptionCellProps = {
  options: readonly OptionRecord[];
  value: unknown;
  disabled: boolean;
  /** Names the chooser to screen readers (the column's title). */
  label: string;
  /**
   * Receives the option's value, not its label.
   */
  onChoose: (value: unknown) => void;
};

/** A cell whose value is picked from a list that opens under it. */
export function OptionCell({ options, value, disabled, label, onChoose }: OptionCellProps) {
  const { t } = useTranslation();
  // The comparison is strict, so a stored '1' does not match an option whose value is 1, and the
  // header then shows the prompt to choose. With duplicate values the first option gives the
  // label.
  const chosen = options.find((option) => option.value === value);
  const shown = chosen ? toText(chosen.label) : t('general.choose');
  return (
    <CollapsiblePanel
      collapsed
      disabled={disabled}
      accessibilityLabel={`${label} ${shown}`.trim()}
      renderHeader={() => (
        <View style={[styles.header, disabled && styles.disabled]}>
          <AppText fs={fontSize.body} style={styles.text}>
            {shown}
          </AppText>
          <Icon name="caret-down" size={16} color={COLORS.gray5} />
        </View>
      )}
      renderBody={(close) => (
        <View style={styles.list}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={toText(option.label)}
              onPress={() => {
                // Reports the value before closing, also when the option pressed is the one
                // already chosen.
                onChoose(option.value);
                close();
              }}
              style={styles.option}
            >
              <AppText fs={fontSize.body} center>
                {toText(option.label)}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The header and the options share TOUCH_MIN as their minimum height, so short labels do not
 * shrink what the user has to press.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray3,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    minWidth: 90,
    minHeight: TOUCH_MIN,
  },
  text: { flexShrink: 1, marginEnd: space.sm },
  disabled: { opacity: 0.6 },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.gray3, backgroundColor: colors.white },
  option: {
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
  },
});
