import { StyleSheet, View } from 'react-native';

import { AppText, colors } from '../theme';
import { toText } from './guards';
import type { WidgetProps } from './widgets/WidgetProps';

const GROUP_MARK = '#';

/** A titled, dashed frame around a group's sub-fields; a hidden group hides them all. */
export function GroupBlock({ inputProps, children }: WidgetProps) {
  if (inputProps.hidden === true) return null;
  return (
    <View style={styles.frame}>
      <AppText bold fs={17} accessibilityRole="header">
        <AppText bold fs={17} clr={colors.primary}>
          {GROUP_MARK}
        </AppText>
        {` ${toText(inputProps.label)}`}
      </AppText>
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
});
