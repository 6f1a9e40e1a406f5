/*
 * Draws one editable text cell and a cancel button beneath it, and keeps no state of its own. The
 * text comes in through the props and each edit goes out through onChangeText, so the input shows
 * new text once the caller passes it back. One flag switches the input and the button together.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, colors, fontSize, radius, space } from '../../../theme';
import { inputTextAlign } from '../shared/interfaceDirection';

/**
 * In TableCell, enabled follows the row's selection, and onCancel clears every field that shares
 * the column.
 */
type ReasonCellProps = {
  /**
   * Row cells are untyped, so a value that is not a string, such as undefined after a cancel, is
   * drawn as empty text.
   */
  value: unknown;
  enabled: boolean;
  label: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
};

/** The free-text reason of a row, with a button that takes the row back to the other choices. */
export function ReasonCell({ value, enabled, label, onChangeText, onCancel }: ReasonCellProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.cell}>
      <TextInput
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        editable={enabled}
        accessibilityLabel={label}
        aria-disabled={!enabled}
        style={[styles.input, { textAlign: inputTextAlign() }]}
      />
      <TouchableOpacity
        onPress={onCancel}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={t('general.cancel')}
        aria-disabled={!enabled}
        style={[styles.cancel, !enabled && styles.disabled]}
      >
        <AppText fs={fontSize.body} clr={colors.primary}>
          {t('general.cancel')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'stretch', alignSelf: 'stretch' },
  input: {
    borderWidth: 1,
    borderColor: colors.gray3,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    fontSize: fontSize.body,
    color: colors.black,
  },
  cancel: { alignSelf: 'center', paddingVertical: space.xs },
  disabled: { opacity: 0.6 },
});
