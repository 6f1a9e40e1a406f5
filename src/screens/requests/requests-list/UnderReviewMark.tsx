import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, TOUCH_MIN, COLORS, fontSize, space } from '../../../theme';

/**
 * In place of "continue" on a request the staff are reviewing: nothing to do but wait. The same on every
 * such card, so a reused cell keeps it as drawn.
 */
export const UnderReviewMark = memo(function UnderReviewMark({ label }: { label: string }) {
  return (
    <View style={styles.mark} testID="request-under-review" accessible accessibilityRole="text">
      <Icon name="hourglass-half" size={16} color={COLORS.textMuted} />
      <AppText fs={fontSize.xs} bold clr={COLORS.textMuted} numberOfLines={2} center>
        {label}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  mark: {
    width: 72,
    minHeight: TOUCH_MIN + 12,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.xs,
    gap: space.xxs,
  },
});
