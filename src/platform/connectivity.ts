import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { API_URL } from './config';

export type ConnectivityState = { isInternetReachable: boolean | null };

let configured = false;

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

const toState = (state: NetInfoState): ConnectivityState => ({
  isInternetReachable: state.isInternetReachable ?? null,
});

export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(toState(state)));
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  configureOnce();
  return toState(await NetInfo.fetch());
}
