import { Dimensions } from 'react-native';

// Measured once at load on purpose: layouts keep their proportions when the device rotates.
const { width, height } = Dimensions.get('window');

/** One hundredth of the window width at load. */
export const vw = width / 100;
/** One hundredth of the window height at load. */
export const vh = height / 100;

/** The smallest side of anything a finger presses (points); smaller drawings get padding or a hit slop. */
export const TOUCH_MIN = 44;
/** A press area of at least `TOUCH_MIN` on each side, its content centred. */
export const touchArea = {
  minWidth: TOUCH_MIN,
  minHeight: TOUCH_MIN,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
