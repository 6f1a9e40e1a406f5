import { transportFailureText } from '../i18n';
import type { ConnectivityState } from '../platform';
import { notificationToast } from '../theme';

const NO_CONNECTION_TOAST_MS = 5000;

/**
 * Warns about a lost connection, saying whether the network or only the server is gone; an unknown
 * reachability (null) says nothing.
 */
export function handleConnectivityChange(state: ConnectivityState | null | undefined): void {
  if (state?.isInternetReachable === false) {
    notificationToast('fail', transportFailureText(state), NO_CONNECTION_TOAST_MS);
  }
}
