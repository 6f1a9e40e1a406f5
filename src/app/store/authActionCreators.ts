/*
 * Builds plain auth actions, turning an absent message or token into null before it is dispatched.
 */
import { RESTORE_TOKEN, SET_LOGIN_ERROR } from './actionTypes';

export function setLoginError(message?: string | null) {
  return { type: SET_LOGIN_ERROR, payload: message ?? null };
}

export function restoreToken(accessToken?: string | null) {
  return { type: RESTORE_TOKEN, accessToken: accessToken ?? null };
}
