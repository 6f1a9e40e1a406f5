import { useIsFocused } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

import { navigate } from '../routes';
import type { AppRoutes, NavigateChecked, RouteArgs, RouteName, RouteTarget } from '../routes';

/**
 * While the screen is shown, the device's back button goes to the given target instead of back; without
 * a target (null) it keeps its own behaviour.
 */
export function useHardwareBackTarget(target: RouteTarget | null, deps: DependencyList = []): void {
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused || target === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      (navigate as NavigateChecked)(target.routeName, target.params);
      return true;
    });
    return () => subscription.remove();
    // The caller's dependency list decides when the handler is set again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, ...deps]);
}

/** While the screen is shown, the device's back button goes to the given route instead of back. */
export function useHardwareBackButton<K extends RouteName>(
  routeName: K,
  ...args: [...RouteArgs<K>, DependencyList?]
): void {
  // The tuple's shape depends on the route; its two places are read as what they are for every route.
  const params = args[0] as AppRoutes[K] | undefined;
  const deps = (args[1] ?? []) as DependencyList;
  useHardwareBackTarget({ routeName, params } as RouteTarget, deps);
}
