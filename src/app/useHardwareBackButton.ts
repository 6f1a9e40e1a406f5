import { useIsFocused } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

import { navigate } from './navigationRef';
import type { RouteName } from './navigationTypes';

/**
 * While the screen is shown, the device's back button goes to the given route instead of back; without a
 * route (null) it keeps its own behaviour.
 */
export function useHardwareBackButton(
  routeName: RouteName | null,
  params?: object,
  deps: DependencyList = [],
): void {
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused || routeName === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigate(routeName, params);
      return true;
    });
    return () => subscription.remove();
    // The caller's dependency list decides when the handler is set again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, ...deps]);
}
