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

// Slice order is part of the state's shape.
export const rootReducer = combineReducers({
  notifications: notificationsReducer,
  appData: appDataReducer,
  servicesReducer,
  requestsReducer,
  categoriesReducer,
  userReducer,
  auth: authReducer,
  ui: uiReducer,
}) as (state: RootState | undefined, action: StoreAction) => RootState;
