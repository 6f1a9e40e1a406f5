import { useLayoutEffect, type DependencyList, type ReactNode } from 'react';

import { HeaderBackControl } from './HeaderBackControl';
import type { AppRoutes, RouteArgs, RouteName, RouteTarget } from '../routes';

type NavigationWithOptions = { setOptions(options: { headerLeft: () => ReactNode }): void };

/**
 * Replaces the header's back control by one that goes to the given target; set before the screen draws.
 * Without a target (null) the header keeps its own back, to the screen below.
 */
export function useSoftwareBackTarget(
  navigation: NavigationWithOptions,
  target: RouteTarget | null,
  deps: DependencyList = [],
): void {
  useLayoutEffect(() => {
    if (target === null) return;
    navigation.setOptions({ headerLeft: () => <HeaderBackControl target={target} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Replaces the header's back control by one that goes to the given route; set before the screen draws. */
export function useSoftwareBackButton<K extends RouteName>(
  navigation: NavigationWithOptions,
  routeName: K,
  ...args: [...RouteArgs<K>, DependencyList?]
): void {
  // The tuple's shape depends on the route; its two places are read as what they are for every route.
  const params = args[0] as AppRoutes[K] | undefined;
  const deps = (args[1] ?? []) as DependencyList;
  useSoftwareBackTarget(navigation, { routeName, params } as RouteTarget, deps);
}
