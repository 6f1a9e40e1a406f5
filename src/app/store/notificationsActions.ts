/*
 * Loads the notifications through loadList and builds the actions for notificationsReducer. No
 * last-known name is passed, so nothing is kept on the device and any failure ends in FAILED.
 */
import { notifications as notificationsApi } from '../../api';
import {
  LOAD_STATUS,
  SET_NOTIFICATIONS,
  SET_NOTIFICATIONS_NOT_READ_COUNT,
  type LoadStatus,
} from './actionTypes';
import { loadList } from './loadList';
import type { AppDispatch, DataRecord } from './storeTypes';

type NotificationsRecord = { notifications?: DataRecord[]; status?: LoadStatus | string };

/**
 * A missing status counts as SUCCESS, so passing just a list replaces the stored one. Without a
 * list the payload member is left out entirely.
 */
export const setNotifications = ({ notifications, status = LOAD_STATUS.SUCCESS }: NotificationsRecord) =>
  notifications === undefined
    ? { type: SET_NOTIFICATIONS, status }
    : { type: SET_NOTIFICATIONS, payload: notifications, status };

/**
 * The count replaces the stored one; it is not added to it.
 */
export const setNotReadNotificationsCount = (count: number) => ({
  type: SET_NOTIFICATIONS_NOT_READ_COUNT,
  payload: count,
});

export const fetchNotifications = () => (dispatch: AppDispatch) =>
  loadList(
    dispatch,
    () => notificationsApi.getList(),
    ({ list, status }) => setNotifications({ notifications: list, status }),
    { name: 'notifications' },
  );

export const notificationsActions = { setNotifications, setNotReadNotificationsCount, fetchNotifications };
