import type { Notification } from './catalogueSchemas';
import { FetchClient } from './FetchClient';
import { readList, readRecord } from './readAnswer';
import type { QueryRecord } from './types';

export const notifications = {
  getList: (filter?: QueryRecord): Promise<Response> =>
    FetchClient.get('/Notifications', filter === undefined ? {} : { filter }),
  /** The notifications of an OK answer of `getList`. */
  readList: (response: Response): Promise<Notification[]> =>
    readList(response, (checks) => checks.notificationSchema, 'notifications'),
  getNotReadCount: (): Promise<Response> =>
    FetchClient.get('/Notifications/count', { where: { isRead: false } }),
  /** The count of an OK answer of `getNotReadCount`; a count that is no number is left out. */
  readCount: (response: Response): Promise<{ count?: number }> =>
    readRecord(response, (checks) => checks.countSchema, 'unread count'),
  markAsRead: (id: unknown): Promise<Response> =>
    FetchClient.post('/Notifications/markAsRead', { notificationsIds: [id] }),
  markAsSeen: (id: unknown): Promise<Response> =>
    FetchClient.post('/Notifications/markAsSeen', { notificationsIds: [id] }),
};
