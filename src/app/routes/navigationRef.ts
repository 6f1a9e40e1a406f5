import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RouteArgs, RouteName } from './navigationTypes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// True while AppRoot is mounted; code outside screens must not navigate before that.
export const isMountedRef: { current: boolean } = { current: false };

/**
 * Navigation by route name for code that is not a screen; does nothing before the container is ready.
 * A route already open in the stack is gone back to (with the new parameters) rather than opened a second time.
 */
export function navigate<K extends RouteName>(name: K, ...[params]: RouteArgs<K>): void {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  // The container's own reference is untyped: it serves every navigator of the tree.
  navigationRef.navigate(name as string, params as object | undefined, { pop: true });
}
