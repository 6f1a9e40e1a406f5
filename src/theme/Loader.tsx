import { StyleSheet, View, type ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from './colors';
import { PulseDot } from './PulseDot';

export type LoaderProps = {
  size?: number;
  bgColor?: ColorValue;
  /** What is being waited for, for screen readers; "loading" when not given. */
  accessibilityLabel?: string;
};

/** A pulsing round indicator, centred in all the space it is given. */
export function Loader({ size = 50, bgColor = colors.transparent, accessibilityLabel }: LoaderProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.fill, { backgroundColor: bgColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('general.loading')}
      aria-busy
      testID="loader"
    >
      <PulseDot size={size} color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
