/*
 * Holds a record that grows by shallow merges: { a: 1 } followed by { b: 2 } gives { a: 1, b: 2 }.
 */
import { SET_APP_DATA } from './actionTypes';
import type { AppDataState, StoreAction } from './storeTypes';

export const appDataInitialState: AppDataState = {};

export function appDataReducer(state: AppDataState = appDataInitialState, action: StoreAction): AppDataState {
  if (action.type !== SET_APP_DATA) return state;
  const payload = action.payload;
  // A null or non-object payload leaves the state untouched.
  if (payload === null || typeof payload !== 'object') return state;
  return { ...state, ...(payload as AppDataState) };
}
