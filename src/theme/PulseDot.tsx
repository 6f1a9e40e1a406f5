import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, type PulseDotProps } from './PulseDotProps';

/** A dot that grows and fades, over and over; the animation runs on the native side. */
export function PulseDot({ size, color }: PulseDotProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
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
    <Animated.View
      testID="loader-dot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        opacity,
        transform: [{ scale }],
      }}
    />
  );
}
