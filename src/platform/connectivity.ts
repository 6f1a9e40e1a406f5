import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { API_URL } from './config';

export type ConnectivityState = {
  isInternetReachable: boolean | null;
  /** Whether the device is on a network at all (null: not known). */
  isConnected?: boolean | null;
};

let configured = false;
let last: ConnectivityState | null = null;

/**
 * The last state the platform reported, or null before any. In a browser reachability is that of the
 * backend (see below), so a device on a network with an unreachable backend means the server is down.
 */
export function lastConnectivity(): ConnectivityState | null {
  return last;
}

// In a browser NetInfo probes the page's own origin; the backend is what has to be reachable.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  if (Platform.OS === 'web') {
    NetInfo.configure({
      reachabilityUrl: `${API_URL}/health`,
      reachabilityMethod: 'GET',
      reachabilityTest: async (response) => response.ok,
    });
  }
}

const toState = (state: NetInfoState): ConnectivityState => {
  last = { isInternetReachable: state.isInternetReachable ?? null, isConnected: state.isConnected ?? null };
  return last;
};

export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(toState(state)));
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  configureOnce();
  return toState(await NetInfo.fetch());
}
