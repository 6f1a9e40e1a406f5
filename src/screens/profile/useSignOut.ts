import { useCallback } from 'react';
import { clearPersonalData, clearStorage } from '../../api';
import { lastKnown, restoreToken, useAppDispatch } from '../../app/store';
import { log } from '../../platform';

/** Ends the session on the phone only: the stored keys go first, since the root navigator trusts them. */
export function useSignOut(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      await clearStorage();
    } catch (error) {
      log.error('Could not clear the stored session', error instanceof Error ? error.message : String(error));
    }
    // Everything of the student leaves the device with them: the record, the drafts, the last-known answers.
    try {
      await clearPersonalData();
      await lastKnown.removeAll();
    } catch (error) {
      log.error('Could not clear the personal data', error instanceof Error ? error.message : String(error));
    }
    dispatch(restoreToken(null));
  }, [dispatch]);
}
