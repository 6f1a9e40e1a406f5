import { View, type ViewStyle } from 'react-native';

import { PULSE_MS, type PulseDotProps } from './PulseDotProps';

// The browser runs the pulse as a style animation. A script-driven one would ask React for a new
// frame of the dot sixty times a second, and each of those updates would set back a screen that is
// being drawn behind the loader: on a slow phone the screen could wait for seconds.
const pulse = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0.2)', opacity: 1 },
      '100%': { transform: 'scale(1)', opacity: 0 },
    },
  ],
  animationDuration: `${PULSE_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A dot that grows and fades, over and over. */
export function PulseDot({ size, color }: PulseDotProps) {
  return (
    <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, pulse]} />
  );
}
