/*
 * Builds the action whose payload appDataReducer merges into its state.
 */
import { SET_APP_DATA } from './actionTypes';

export const setAppData = (payload: unknown) => ({ type: SET_APP_DATA, payload });

export const appDataActions = { setAppData };
