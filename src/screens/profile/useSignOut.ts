import { useCallback } from 'react';

import { clearStorage, lastKnown, restoreToken, useAppDispatch } from '../../app';
import { log } from '../../platform';
import { draftStore } from '../shared';

/** Ends the session on the phone only: the stored keys go first, since the root navigator trusts them. */
export function useSignOut(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      await clearStorage();
    } catch (error) {
      log.error('Could not clear the stored session', error instanceof Error ? error.message : String(error));
    }
    // What was typed on this device leaves with the applicant.
    await draftStore.removeAll();
    await lastKnown.removeAll();
    dispatch(restoreToken(null));
  }, [dispatch]);
}
