import {
  STORAGE_KEYS,
  bindSession,
  boundSessionToken,
  readStoredTokenNow,
  setSessionChangedHandler,
} from '../../api';
import { i18n } from '../../i18n';
import { restartApp, watchStoredKey, windowNote } from '../../platform';
import { notificationToast } from '../../theme';
import { restoreToken } from '../store';
import type { AppDispatch } from '../store';

const NOTE_TOAST_MS = 6000;
const SWITCHED_NOTE = 'sessionSwitched';

/** What this window does about the stored session: nothing, sign out, or reload into another account. */
export type SessionChange = 'none' | 'signedOut' | 'switched';

export function sessionChange(
  stored: string | null | undefined,
  bound: string | null | undefined,
): SessionChange {
  if (stored === undefined || bound === undefined || stored === bound) return 'none';
  return stored === null ? 'signedOut' : 'switched';
}

/**
 * Follows the session when another window changes it: a sign-out there signs this window out, another
 * account there reloads this one into that account; the student is told either way. The clients refuse to
 * send for a session that is not this window's, and call the same follower. Returns the unsubscriber.
 */
export function followSession(dispatch: AppDispatch): () => void {
  const note = windowNote.take();
  if (note === SWITCHED_NOTE)
    notificationToast('warn', i18n.t('general.sessionSwitchedElsewhere'), NOTE_TOAST_MS);
  let reloading = false;
  const follow = () => {
    const change = sessionChange(readStoredTokenNow(), boundSessionToken());
    if (change === 'signedOut') {
      bindSession(null);
      dispatch(restoreToken(null));
      notificationToast('warn', i18n.t('general.sessionSignedOutElsewhere'), NOTE_TOAST_MS);
    } else if (change === 'switched' && !reloading) {
      reloading = true;
      windowNote.leave(SWITCHED_NOTE);
      void restartApp();
    }
  };
  setSessionChangedHandler(follow);
  const unwatch = watchStoredKey(STORAGE_KEYS.accessToken, follow);
  return () => {
    unwatch();
    setSessionChangedHandler(null);
  };
}
