/*
 * Folds user actions into one slice: SET_SLUG writes its value at once, while the rest carry a
 * status that drives a shared loading flag and, on SUCCESS, fills the field mapped to the action
 * type.
 */
import { FETCHING, LOAD_STATUS, SET_AUTH_META, SET_SLUG, SET_USER, SET_USER_MODEL } from './actionTypes';
import type { DataRecord, StatusAction, StoreAction, UserState } from './storeTypes';

export const userInitialState: UserState = {
  user: {},
  userSlug: '',
  authMeta: null,
  userModel: {},
  loading: false,
  error: null,
};

// SET_USER, SET_USER_MODEL and SET_AUTH_META share one status rule, each for its own field.
const payloadFields: Record<string, 'user' | 'userModel' | 'authMeta'> = {
  [SET_USER]: 'user',
  [SET_USER_MODEL]: 'userModel',
  [SET_AUTH_META]: 'authMeta',
};

export function userReducer(state: UserState = userInitialState, action: StoreAction): UserState {
  if (action.type === SET_SLUG) return { ...state, userSlug: action.payload as string };

  const field = payloadFields[action.type];
  // FETCHING has no field of its own yet passes this guard, so it moves only loading and error.
  if (field === undefined && action.type !== FETCHING) return state;

  const { status, error } = action as StatusAction;
  switch (status) {
    case LOAD_STATUS.START:
      return { ...state, loading: true };
    case LOAD_STATUS.SUCCESS:
      return field === undefined
        ? { ...state, loading: false }
        : { ...state, [field]: action.payload as DataRecord, loading: false };
    // Only loading and error change here, so the last loaded record stays in place after a failed
    // reload.
    case LOAD_STATUS.FAILED:
      return { ...state, loading: false, error };
    default:
      return state;
  }
}
