import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from './colors';

export type LoaderProps = {
  size?: number;
  bgColor?: ColorValue;
  /** What is being waited for, for screen readers; "loading" when not given. */
  accessibilityLabel?: string;
};

const PULSE_MS = 900;

/** A pulsing round indicator, centred in all the space it is given. */
export function Loader({ size = 50, bgColor = colors.transparent, accessibilityLabel }: LoaderProps) {
  const { t } = useTranslation();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const { scale, opacity } = useMemo(
    () => ({
      scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }),
      opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    }),
    [pulse],
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: bgColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('general.loading')}
      aria-busy
      testID="loader"
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.secondary,
          opacity,
          transform: [{ scale }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
