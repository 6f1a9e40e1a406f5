/*
 * Draws a bare card with two grey bars, at the height the caller gives, and announces itself as
 * busy with the loading label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, radius, space } from '../../../theme';
import { cardSurface } from '../../shared';

export type HomePlaceholderProps = { height: number; testID: string };

/** The empty card that holds the place of a home card whose data is still on its way. */
export function HomePlaceholder({ height, testID }: HomePlaceholderProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.card, { height }]}
      testID={testID}
      accessibilityLabel={t('general.loading')}
      aria-busy
    >
      <View style={styles.line} />
      <View style={[styles.line, styles.short]} />
    </View>
  );
}

/**
 * The shadow resets must follow the `cardSurface` spread to win over it; likewise `short` comes
 * after `line` in the style array, turning 70% into 40%.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, justifyContent: 'center', shadowOpacity: 0, elevation: 0 },
  line: {
    height: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.gray2,
    marginVertical: space.sm,
    width: '70%',
  },
  short: { width: '40%' },
});
