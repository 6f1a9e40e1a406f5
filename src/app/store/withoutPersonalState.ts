import { LOGIN, RESTORE_TOKEN } from './actionTypes';
import { notificationsInitialState } from './notificationsReducer';
import { requestsInitialState } from './requestsReducer';
import type { RootState, StoreAction } from './storeTypes';
import { userInitialState } from './userReducer';

/** Whether an action ends the session or starts another one (sign-out, a 401, a sign-in). */
export const changesSession = (action: StoreAction): boolean =>
  action.type === LOGIN || (action.type === RESTORE_TOKEN && !action.accessToken);

/**
 * The state without what belongs to the student who was signed in (the record, the requests, the
 * notifications), so that the next account never sees it; the catalogue and the account forms' model stay.
 */
export function withoutPersonalState(state: RootState): RootState {
  return {
    ...state,
    notifications: notificationsInitialState,
    requestsReducer: requestsInitialState,
    userReducer: {
      ...userInitialState,
      userSlug: state.userReducer.userSlug,
      userModel: state.userReducer.userModel,
      authMeta: state.userReducer.authMeta,
    },
  };
}
