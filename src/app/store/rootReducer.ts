import { combineReducers } from 'redux';

import { appDataReducer } from './appDataReducer';
import { authReducer } from './authReducer';
import { categoriesReducer } from './categoriesReducer';
import { notificationsReducer } from './notificationsReducer';
import { requestsReducer } from './requestsReducer';
import { servicesReducer } from './servicesReducer';
import type { RootState, StoreAction } from './storeTypes';
import { uiReducer } from './uiReducer';
import { userReducer } from './userReducer';
import { changesSession, withoutPersonalState } from './withoutPersonalState';

// Slice order is part of the state's shape.
const combinedReducer = combineReducers({
  notifications: notificationsReducer,
  appData: appDataReducer,
  servicesReducer,
  requestsReducer,
  categoriesReducer,
  userReducer,
  auth: authReducer,
  ui: uiReducer,
}) as (state: RootState | undefined, action: StoreAction) => RootState;

// A session that ends or changes takes its student's records with it.
export const rootReducer = (state: RootState | undefined, action: StoreAction): RootState =>
  combinedReducer(state && changesSession(action) ? withoutPersonalState(state) : state, action);
