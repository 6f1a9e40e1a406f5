import { useLayoutEffect, type DependencyList, type ReactNode } from 'react';

import { HeaderBackControl } from './HeaderBackControl';
import type { RouteName } from './navigationTypes';

type NavigationWithOptions = { setOptions(options: { headerLeft: () => ReactNode }): void };

/** Replaces the header's back control by one that goes to the given route; set before the screen draws. */
export function useSoftwareBackButton(
  navigation: NavigationWithOptions,
  routeName: RouteName,
  params?: object,
  deps: DependencyList = [],
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackControl routeName={routeName} params={params} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
