/*
 * Follows a requests load by its status, keeping the current list through START and FAILED.
 */
import { LOAD_STATUS, SET_REQUESTS } from './actionTypes';
import type { DataRecord, RequestsState, StatusAction, StoreAction } from './storeTypes';

/**
 * loading starts true, so the state before the first load differs from an empty answer, which sets
 * it to false.
 */
export const requestsInitialState: RequestsState = { requests: [], loading: true, error: '' };

export function requestsReducer(
  state: RequestsState = requestsInitialState,
  action: StoreAction,
): RequestsState {
  if (action.type !== SET_REQUESTS) return state;
  const { status, error } = action as StatusAction;
  switch (status) {
    case LOAD_STATUS.START:
      return { ...state, loading: true };
    case LOAD_STATUS.SUCCESS:
      // The previous error text is kept on purpose.
      return { ...state, requests: action.requests as DataRecord[], loading: false };
    case LOAD_STATUS.FAILED:
      return { ...state, loading: false, error };
    // An unknown status returns the same state object, so nothing changes.
    default:
      return state;
  }
}
