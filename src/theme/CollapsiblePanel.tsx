import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from './colors';

export type CollapsiblePanelProps = {
  renderHeader: (collapsed: boolean, toggle: () => void) => ReactNode;
  renderBody: (toggle: () => void) => ReactNode;
  /** Initial state: open unless true. */
  collapsed?: boolean;
  disabled?: boolean;
  /** Called after each toggle with the new collapsed state. */
  callback?: (collapsed: boolean) => void;
  /** Float the body over what follows instead of pushing it down. */
  absolute?: boolean;
  /** Spoken name of the header's press target. */
  accessibilityLabel?: string;
  /** Said after the name, such as the error being shown. */
  accessibilityHint?: string;
  /** Marks the header invalid and points it at its error line (web). */
  errorProps?: { 'aria-invalid'?: boolean; 'aria-describedby'?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** A header that opens and closes the body under it. */
export function CollapsiblePanel({
  renderHeader,
  renderBody,
  collapsed: initiallyCollapsed = false,
  disabled,
  callback = noop,
  absolute,
  accessibilityLabel,
  accessibilityHint,
  errorProps,
  style,
  testID,
}: CollapsiblePanelProps) {
  const { t } = useTranslation();
  const [collapsed, setCollapsed] = useState(initiallyCollapsed);
  const [headerHeight, setHeaderHeight] = useState(0);

  const toggle = () => {
    if (disabled) return;
    const next = !collapsed;
    setCollapsed(next);
    callback(next);
  };

  return (
    <View style={[absolute && styles.raised, style]} testID={testID}>
      <TouchableOpacity
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t('general.choose')}
        accessibilityHint={accessibilityHint}
        {...errorProps}
        aria-expanded={!collapsed}
        onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}
      >
        {renderHeader(collapsed, toggle)}
      </TouchableOpacity>
      {collapsed ? null : (
        <View style={absolute ? [styles.floating, { top: headerHeight * 0.8 }] : undefined}>
          {renderBody(toggle)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 10, elevation: 10 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    zIndex: 10,
    elevation: 10,
  },
});
