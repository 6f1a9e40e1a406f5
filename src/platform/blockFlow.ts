import type { ViewStyle } from 'react-native';

/**
 * The style of a container whose children stack one under the other without flexing. On phones the
 * flex layout is already cheap, so nothing changes; the web twin makes it a block container.
 */
export const blockFlow: ViewStyle | undefined = undefined;
