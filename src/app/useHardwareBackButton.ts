import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

import { navigate } from './navigationRef';
import type { RouteName } from './navigationTypes';

/** While the screen is shown, the device's back button goes to the given route instead of back. */
export function useHardwareBackButton(routeName: RouteName, params?: object, deps: DependencyList = []): void {
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigate(routeName, params);
        return true;
      });
      return () => subscription.remove();
    }, deps),
  );
}
