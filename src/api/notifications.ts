import { FetchClient } from './FetchClient';
import type { QueryRecord } from './types';

export const notifications = {
  getList: (filter?: QueryRecord): Promise<Response> =>
    FetchClient.get('/Notifications', filter === undefined ? {} : { filter }),
  getNotReadCount: (): Promise<Response> =>
    FetchClient.get('/Notifications/count', { where: { isRead: false } }),
  markAsRead: (id: unknown): Promise<Response> =>
    FetchClient.post('/Notifications/markAsRead', { notificationsIds: [id] }),
  markAsSeen: (id: unknown): Promise<Response> =>
    FetchClient.post('/Notifications/markAsSeen', { notificationsIds: [id] }),
};
