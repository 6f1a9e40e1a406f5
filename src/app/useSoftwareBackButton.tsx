import { useLayoutEffect, type DependencyList, type ReactNode } from 'react';

import { HeaderBackControl } from './HeaderBackControl';
import type { RouteName } from './navigationTypes';

type NavigationWithOptions = { setOptions(options: { headerLeft: (() => ReactNode) | undefined }): void };

/**
 * Replaces the header's back control by one that goes to the given route; set before the screen draws.
 * Without a route (null) the header keeps its own back, to the screen below.
 */
export function useSoftwareBackButton(
  navigation: NavigationWithOptions,
  routeName: RouteName | null,
  params?: object,
  deps: DependencyList = [],
): void {
  useLayoutEffect(() => {
    if (routeName === null) return;
    navigation.setOptions({ headerLeft: () => <HeaderBackControl routeName={routeName} params={params} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
