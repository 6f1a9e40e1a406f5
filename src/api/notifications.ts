import type { Notification } from './catalogueSchemas';
import { FetchClient } from './FetchClient';
import { checkBody, checkList } from './readAnswer';
import type { QueryRecord } from './types';

export const notifications = {
  getList: async (filter?: QueryRecord): Promise<Notification[]> =>
    checkList(
      await FetchClient.get('/Notifications', filter === undefined ? {} : { filter }),
      (checks) => checks.notificationSchema,
      'notifications',
    ),
  /** The unread count; a count that is no number is left out. */
  getNotReadCount: async (): Promise<{ count?: number }> =>
    checkBody(
      (checks) => checks.countSchema,
      await FetchClient.get('/Notifications/count', { where: { isRead: false } }),
      'unread count',
    ),
  markAsRead: (id: unknown): Promise<unknown> =>
    FetchClient.post('/Notifications/markAsRead', { notificationsIds: [id] }),
  markAsSeen: (id: unknown): Promise<unknown> =>
    FetchClient.post('/Notifications/markAsSeen', { notificationsIds: [id] }),
};
