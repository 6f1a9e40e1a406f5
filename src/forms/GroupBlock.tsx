import { StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize, radius, space } from '../theme';
import type { WidgetProps } from './widgets/shared/WidgetProps';

/** A titled, dashed frame around a group's sub-fields; a hidden group hides them all. */
export function GroupBlock({ field, children }: WidgetProps<'GroupBlock'>) {
  if (field.hidden) return null;
  return (
    <View style={styles.frame}>
      <View style={styles.titleRow}>
        <View style={styles.accent} />
        <AppText bold fs={fontSize.mdPlus} accessibilityRole="header" aria-level={3} style={styles.title}>
          {field.label}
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
    borderRadius: radius.md,
    padding: space.lg,
    marginVertical: space.md,
  },
  children: { marginTop: space.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  // A short bar in the primary colour marks the title of a group.
  accent: { width: 4, height: 18, borderRadius: radius.xs, backgroundColor: colors.primary },
  title: { flexShrink: 1 },
});
