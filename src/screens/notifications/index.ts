// `@public`: names this folder is known by, kept on its surface though no other folder imports them yet.
export { Notifications } from './Notifications';
/** @public */
export { NotificationItem } from './NotificationItem';
/** @public */
export type { Notification } from './types';
