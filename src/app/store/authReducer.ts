/*
 * Keeps the session's token and user id, the registration user model and the sign-in error. The
 * login thunk clears the error first, then sends LOGIN on success or an error text on failure.
 */
import { LOGIN, RESTORE_TOKEN, SET_LOGIN_ERROR, SET_USER_MODEL_DATA } from './actionTypes';
import type { AuthState, StoreAction, UserId, UserModel } from './storeTypes';

export const authInitialState: AuthState = {
  accessToken: null,
  userId: null,
  userModel: false,
  isLoading: true,
  error: null,
};

export function authReducer(state: AuthState = authInitialState, action: StoreAction): AuthState {
  switch (action.type) {
    case LOGIN:
      return {
        ...state,
        accessToken: (action.accessToken as string | null | undefined) ?? null,
        userId: (action.userId as UserId | null | undefined) ?? null,
        didTryAutoLogin: true,
      };
    // In this reducer only this case ends isLoading, even when the restored token is null; LOGIN
    // leaves the flag as it was.
    case RESTORE_TOKEN:
      return {
        ...state,
        accessToken: (action.accessToken as string | null | undefined) ?? null,
        isLoading: false,
      };
    case SET_USER_MODEL_DATA:
      return { ...state, userModel: action.payload as UserModel | false };
    case SET_LOGIN_ERROR:
      return { ...state, error: (action.payload as string | null | undefined) ?? null };
    default:
      return state;
  }
}
