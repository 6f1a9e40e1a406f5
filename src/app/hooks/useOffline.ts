import { useSyncExternalStore } from 'react';

import { lastConnectivity, subscribeConnectivity, type ConnectivityState } from '../../platform';

/** Off the network, as far as the platform knows: not on a network, or the internet not reachable. */
export const isOffline = (state: ConnectivityState | null): boolean =>
  state?.isConnected === false || state?.isInternetReachable === false;

let offline = isOffline(lastConnectivity());
const listeners = new Set<() => void>();
let unsubscribe: (() => void) | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  unsubscribe ??= subscribeConnectivity((state) => {
    const next = isOffline(state);
    if (next === offline) return;
    offline = next;
    listeners.forEach((one) => one());
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribe?.();
      unsubscribe = null;
    }
  };
}

/** The same, read outside a component (a press that would send). */
export const isOfflineNow = (): boolean => isOffline(lastConnectivity());

/** True while the device is off the network; the screens show what they kept and wait for it. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, () => offline);
}
