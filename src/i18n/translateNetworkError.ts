import { Platform } from 'react-native';

import { lastConnectivity, type ConnectivityState } from '../platform';
import { translateText } from './translateText';

// The transport-failure messages of the two clients.
const NETWORK_FAILURE_MESSAGES = ['Network request failed', 'Network Error'];

/**
 * Why a call got no answer, in the catalogue's words: no network when the device is off line (or its
 * state is not known), else the server could not be reached. In a browser reachability is probed at
 * the backend itself, so only the network flag tells an off-line device.
 */
export function transportFailureText(state: ConnectivityState | null = lastConnectivity()): string {
  const offline =
    !state ||
    state.isConnected === false ||
    state.isConnected === null ||
    state.isConnected === undefined ||
    (Platform.OS !== 'web' && state.isInternetReachable === false);
  return translateText(offline ? 'validation.noConnection' : 'general.serverUnreachable');
}

export function translateNetworkError(message: unknown): string | false {
  return typeof message === 'string' && NETWORK_FAILURE_MESSAGES.includes(message)
    ? transportFailureText()
    : false;
}
