import { Dimensions } from 'react-native';

// Measured once at load on purpose: layouts keep their proportions when the device rotates.
const { width, height } = Dimensions.get('window');

/** One hundredth of the window width at load. */
export const vw = width / 100;
/** One hundredth of the window height at load. */
export const vh = height / 100;
