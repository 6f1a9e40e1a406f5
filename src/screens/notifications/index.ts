export { Notifications } from './Notifications';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export type { Notification, NotificationMeta } from './types';
export {
  NOTIFICATIONS_PAGE_SIZE,
  appendNotifications,
  fetchNotificationsPage,
  nextOffset,
  notificationKey,
} from './notificationPages';
export { notificationTime } from './notificationTime';
export { openNotification } from './openNotification';
export { useNotificationPages, type NotificationPages } from './useNotificationPages';
export { useScrollMovement, startsScrollMovement, SCROLL_MOVEMENT_GAP_MS } from './useScrollMovement';
