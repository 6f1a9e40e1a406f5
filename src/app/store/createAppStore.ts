import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { RootState, StoreAction } from './storeTypes';

// Thunks get no extra argument.
export type AppStore = Store<RootState, StoreAction> & {
  dispatch: ThunkDispatch<RootState, undefined, StoreAction>;
};

/**
 * The app's store: the root reducer with thunks. Nothing else sits between an action and the reducers
 * (no dev checks: loaders keep server records and error objects in the store as they come).
 */
export const createAppStore = (preloadedState?: Partial<RootState>): AppStore =>
  legacy_createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk),
  ) as AppStore;
