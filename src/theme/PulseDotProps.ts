import type { ColorValue } from 'react-native';

export type PulseDotProps = { size: number; color: ColorValue };

/** One pulse, from a small solid dot to a large clear one. */
export const PULSE_MS = 900;
