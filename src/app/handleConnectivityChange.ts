import { i18n } from '../i18n';
import type { ConnectivityState } from '../platform';
import { notificationToast } from '../theme';

const NO_CONNECTION_TOAST_MS = 5000;

/** Warns about a lost connection; an unknown reachability (null) says nothing. */
export function handleConnectivityChange(state: ConnectivityState | null | undefined): void {
  if (state?.isInternetReachable === false) {
    notificationToast('fail', i18n.t('validation.noConnection'), NO_CONNECTION_TOAST_MS);
  }
}
