import { LOAD_STATUS, SET_NOTIFICATIONS, SET_NOTIFICATIONS_NOT_READ_COUNT } from './actionTypes';
import type { DataRecord, NotificationsState, StatusAction, StoreAction } from './storeTypes';

// Kept with its actions for the store's shape; no screen reads it: the list pages and the badge counts from the endpoints.
export const notificationsInitialState: NotificationsState = {
  notifications: [],
  notReadCount: 0,
  loading: false,
};

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case SET_NOTIFICATIONS: {
      const { status } = action as StatusAction;
      if (status === LOAD_STATUS.START) return { ...state, loading: true };
      if (status === LOAD_STATUS.SUCCESS) {
        return { ...state, notifications: action.payload as DataRecord[], loading: false };
      }
      if (status === LOAD_STATUS.FAILED) return { ...state, loading: false };
      return state;
    }
    case SET_NOTIFICATIONS_NOT_READ_COUNT:
      return { ...state, notReadCount: action.payload as number };
    default:
      return state;
  }
}
