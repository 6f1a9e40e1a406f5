import { STORAGE_KEYS, readStoredUserData, storeUserData, userRecord } from '../../api';
import { keyValueStore, log } from '../../platform';
import { LOAD_STATUS, SET_USER, type LoadStatus } from './actionTypes';
import type { AppDispatch, DataRecord, GetState, UserId } from './storeTypes';
import { isAnsweredFailure, messageOf } from '../../guards';
import { lastKnown } from './lastKnown';
import { markShown } from './lastKnownAges';

export function setUser(status: LoadStatus, payload?: DataRecord, error?: unknown) {
  return { type: SET_USER, status, payload, error };
}

// The records shown from the device's copy while the server's could not be had.
const storedCopies = new WeakSet<object>();

/** Whether the user record shown is the device's copy, to be asked for again at the next chance. */
export const isStoredUserCopy = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && storedCopies.has(record);

/**
 * No usable answer (no connection, a time-out, a reload that aborted the request, a body that is not the
 * record): only the portal ends a session, by a 401, so the session stays and the last stored copy of the
 * record stands in until a retry brings the real one.
 */
async function fallBackToStoredCopy(
  dispatch: AppDispatch,
  userId: UserId | null | undefined,
  failure: unknown,
): Promise<void> {
  // The last answer kept for the signed-in student first, then this user's own stored record: another
  // account's record never stands in, whatever failed.
  const kept = await lastKnown.read('user');
  if (kept && kept.value && typeof kept.value === 'object' && !Array.isArray(kept.value)) {
    markShown('user', { at: kept.savedAt, failed: true });
    const record = kept.value as DataRecord;
    storedCopies.add(record);
    dispatch(setUser(LOAD_STATUS.SUCCESS, record));
    return;
  }
  const stored = await readStoredUserData(userId);
  if (stored) {
    storedCopies.add(stored);
    dispatch(setUser(LOAD_STATUS.SUCCESS, stored));
  } else dispatch(setUser(LOAD_STATUS.FAILED, undefined, failure));
}

/**
 * Loads the signed-in user's record. Dispatched through the store it gets (dispatch, getState) and uses the
 * stored slug and id; sign-in calls it with (dispatch, slug, id). Resolves with nothing once the record
 * came, else with the failure (`slice.error` holds it for the home screen); never rejects.
 */
export async function fetchUser(
  dispatch: AppDispatch,
  slugOrGetState?: string | GetState,
  id?: UserId | null,
): Promise<unknown> {
  dispatch(setUser(LOAD_STATUS.START));
  let record: DataRecord;
  let userId: UserId | null | undefined = id;
  try {
    const [storedSlug, storedId] = await Promise.all([
      keyValueStore.getItem(STORAGE_KEYS.userSlug),
      keyValueStore.getItem(STORAGE_KEYS.userId),
    ]);
    const slug = typeof slugOrGetState === 'string' && slugOrGetState !== '' ? slugOrGetState : storedSlug;
    userId = id !== undefined && id !== null ? id : storedId;
    record = await userRecord.get(slug, userId);
  } catch (failure) {
    if (isAnsweredFailure(failure)) {
      // The server refused: its failure is what the home screen shows.
      dispatch(setUser(LOAD_STATUS.FAILED, undefined, failure));
    } else {
      log.warn('User record not loaded', messageOf(failure));
      await fallBackToStoredCopy(dispatch, userId, failure);
    }
    return failure;
  }
  try {
    if (userId !== null && userId !== undefined) await storeUserData(userId, record);
  } catch (error) {
    log.warn('Could not keep the user record', messageOf(error));
  }
  dispatch(setUser(LOAD_STATUS.SUCCESS, record));
  markShown('user', { at: Date.now(), failed: false });
  void lastKnown.save('user', record);
  return undefined;
}
