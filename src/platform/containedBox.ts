import type { ViewStyle } from 'react-native';

/**
 * The style of a box whose size its own style and its parent fix (a list's card of a set height). On
 * phones nothing changes; the web twin lets the browser lay out and paint its inside apart from the page.
 */
export const containedBox: ViewStyle | undefined = undefined;
