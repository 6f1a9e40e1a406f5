/*
 * Draws the visible part of a select: label, collapsible header, option list and error. It holds
 * neither the value nor the open state. The chosen option comes in as a prop, a choice goes out
 * through `onChange`, and `CollapsiblePanel` tracks whether the list is open and hands a toggle to
 * the body. Whether the select can be used is worked out on each draw from `disabled` and the
 * number of options.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Box, CollapsiblePanel, colors, COLORS, Icon, Loader, radius, space } from '../../../theme';
import { toText } from '../../guards';
import type { OptionRecord } from '../../types';
import { SelectOptions } from './SelectOptions';

export type SelectInputProps = {
  options: OptionRecord[];
  /**
   * Only swaps the header text for a loader. It does not block opening, so `SelectControl` passes
   * `disabled` together with it.
   */
  loading?: boolean;
  /** Draws the field's label. */
  label: () => ReactNode;
  /**
   * Receives the option's raw `value`, not the option or its label.
   */
  onChange: (value: unknown) => void;
  /**
   * Any non-empty text turns the border red and draws `errorElm`; the text itself is not drawn
   * here.
   */
  error?: string;
  errorElm: () => ReactNode;
  disabled?: boolean;
  /** The option whose value is the field's value. */
  value?: OptionRecord;
  /** The field's label as screen readers say it, with the error being shown. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  errorProps?: { 'aria-invalid'?: boolean; 'aria-describedby'?: string };
  testID?: string;
};

/** The choice control shared by the select widgets: a header that opens a list of options. */
export function SelectInput({
  options,
  loading,
  label,
  onChange,
  error,
  errorElm,
  disabled,
  value,
  accessibilityLabel,
  accessibilityHint,
  errorProps,
  testID,
}: SelectInputProps) {
  const { t } = useTranslation();
  // Also serves as the panel's `key` below: when it flips, React mounts a new panel, which starts
  // collapsed. Without that, a list left open could stay open after its options are gone.
  const usable = !disabled && options.length > 0;
  // An open header shows the prompt even when a value is set; the chosen label returns on closing.
  // The accessibility label below names the chosen option in both states.
  const headerText = (collapsed: boolean) => (collapsed && value ? toText(value.label) : t('general.choose'));

  return (
    <View>
      {label()}
      <CollapsiblePanel
        // Closed at first; a select that turns disabled or empty is drawn closed again.
        key={usable ? 'usable' : 'unusable'}
        collapsed
        disabled={!usable}
        testID={testID}
        accessibilityLabel={t('general.labelValue', {
          label: accessibilityLabel,
          value: value ? toText(value.label) : t('general.choose'),
        })}
        accessibilityHint={accessibilityHint}
        errorProps={errorProps}
        renderHeader={(collapsed) => (
          <Box row ai="center" jc="space-between" style={[styles.header, error ? styles.headerError : null]}>
            {loading ? (
              <View style={styles.dots}>
                <Loader size={18} />
              </View>
            ) : (
              <AppText clr={disabled ? COLORS.gray3 : COLORS.black} style={styles.headerText}>
                {headerText(collapsed)}
              </AppText>
            )}
            <Icon name="caret-down" size={18} color={COLORS.gray5} />
          </Box>
        )}
        renderBody={(toggle) => (
          <SelectOptions
            options={options}
            value={value}
            label={accessibilityLabel}
            accessibilityHint={accessibilityHint}
            onChoose={(option) => {
              // The value is handed over before the panel closes, so the collapsed header can show
              // the new choice. Choosing the current option again goes through the same path.
              onChange(option.value);
              toggle();
            }}
            testID={testID}
          />
        )}
      />
      {error ? errorElm() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 46,
    paddingHorizontal: space.lg,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  headerError: { borderColor: colors.red },
  headerText: { flex: 1 },
  dots: { width: 40, height: 24 },
});
