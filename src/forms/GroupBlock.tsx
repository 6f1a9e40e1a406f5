import { StyleSheet, View } from 'react-native';

import { AppText, colors } from '../theme';
import { toText } from './guards';
import type { WidgetProps } from './widgets/WidgetProps';

/** A titled, dashed frame around a group's sub-fields; a hidden group hides them all. */
export function GroupBlock({ inputProps, children }: WidgetProps) {
  if (inputProps.hidden === true) return null;
  return (
    <View style={styles.frame}>
      <View style={styles.titleRow}>
        <View style={styles.accent} />
        <AppText bold fs={17} accessibilityRole="header" aria-level={3} style={styles.title}>
          {toText(inputProps.label)}
        </AppText>
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray3,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  children: { marginTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A short bar in the primary colour marks the title of a group.
  accent: { width: 4, height: 18, borderRadius: 2, backgroundColor: colors.primary },
  title: { flexShrink: 1 },
});
