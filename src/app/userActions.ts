import { FetchClient, STORAGE_KEYS, clearStorage, pathSegment } from '../api';
import { keyValueStore, log } from '../platform';
import { LOAD_STATUS, SET_USER, type LoadStatus } from './actionTypes';
import { restoreToken } from './authActionCreators';
import type { AppDispatch, DataRecord, GetState, UserId } from './storeTypes';
import { messageOf } from '../guards';

export function setUser(status: LoadStatus, payload?: DataRecord, error?: unknown) {
  return { type: SET_USER, status, payload, error };
}

type FetchAnswer = Awaited<ReturnType<typeof FetchClient.get>>;

async function readBody(response: FetchAnswer): Promise<{ body: unknown } | { parseError: unknown }> {
  try {
    return { body: await response.json() };
  } catch (parseError) {
    return { parseError };
  }
}

/**
 * Loads the signed-in user's record. Dispatched through the store it gets (dispatch, getState) and uses the
 * stored slug and id; sign-in calls it with (dispatch, slug, id). Resolves with the answer, or with the
 * error when no answer came; never rejects.
 */
export async function fetchUser(
  dispatch: AppDispatch,
  slugOrGetState?: string | GetState,
  id?: UserId | null,
): Promise<unknown> {
  dispatch(setUser(LOAD_STATUS.START));
  let response: FetchAnswer;
  try {
    const [storedSlug, storedId] = await Promise.all([
      keyValueStore.getItem(STORAGE_KEYS.userSlug),
      keyValueStore.getItem(STORAGE_KEYS.userId),
    ]);
    const slug = typeof slugOrGetState === 'string' && slugOrGetState !== '' ? slugOrGetState : storedSlug;
    const userId = id !== undefined && id !== null ? id : storedId;
    // A stored or server-given slug and id each stay one path segment (a missing one fails like no answer).
    response = await FetchClient.get(`${pathSegment(slug)}/${pathSegment(userId)}`);
  } catch (error) {
    // No answer at all: the session cannot be trusted any more.
    log.warn('User record request failed', messageOf(error));
    try {
      await clearStorage();
    } catch (clearError) {
      log.error('Could not clear the stored session', messageOf(clearError));
    }
    dispatch(restoreToken(null));
    dispatch(setUser(LOAD_STATUS.FAILED, undefined, messageOf(error)));
    return error;
  }

  // An answer whose body is not JSON is a failed load, not a lost connection: the session stays.
  const parsed = await readBody(response);
  if ('parseError' in parsed) {
    log.warn('User record answer is not JSON', response.status);
    dispatch(setUser(LOAD_STATUS.FAILED, undefined, messageOf(parsed.parseError)));
    return response;
  }
  if (!response.ok) {
    dispatch(setUser(LOAD_STATUS.FAILED, undefined, parsed.body));
    return response;
  }
  const record = parsed.body as DataRecord;
  try {
    await keyValueStore.setItem(STORAGE_KEYS.userData, JSON.stringify(record));
  } catch (error) {
    log.warn('Could not keep the user record', messageOf(error));
  }
  dispatch(setUser(LOAD_STATUS.SUCCESS, record));
  return response;
}
