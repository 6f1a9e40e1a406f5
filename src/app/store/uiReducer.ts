/*
 * Keeps one loading flag, not a counter: a single UI_STOP_LOADING clears it however many
 * UI_START_LOADING came before, and other actions return the same state object.
 */
import { UI_START_LOADING, UI_STOP_LOADING } from './actionTypes';
import type { StoreAction, UiState } from './storeTypes';

export const uiInitialState: UiState = { isLoading: false };

export function uiReducer(state: UiState = uiInitialState, action: StoreAction): UiState {
  switch (action.type) {
    case UI_START_LOADING:
      return { ...state, isLoading: true };
    case UI_STOP_LOADING:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
