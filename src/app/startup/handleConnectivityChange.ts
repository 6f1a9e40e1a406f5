import { Platform } from 'react-native';

import { transportFailureText } from '../../i18n';
import type { ConnectivityState } from '../../platform';
import { notificationToast } from '../../theme';

const NO_CONNECTION_TOAST_MS = 5000;

/**
 * Warns about a lost connection; an unknown reachability (null) says nothing. In the browser, whose
 * reachability is the answers of the app's own calls, a server that stopped answering while the
 * network is up is said by the screen whose call failed, in its place: not a second time here.
 */
export function handleConnectivityChange(state: ConnectivityState | null | undefined): void {
  const serverOnly = Platform.OS === 'web' && state?.isConnected === true;
  if (state?.isInternetReachable === false && !serverOnly) {
    notificationToast('fail', transportFailureText(state), NO_CONNECTION_TOAST_MS);
  }
}
