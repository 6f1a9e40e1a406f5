import { notifications as notificationsApi } from '../../api';
import type { Notification } from './types';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** One page of notifications in the server's order; rejects on a failed answer or a body that is not a list. */
export const fetchNotificationsPage = (
  offset: number,
  limit: number = NOTIFICATIONS_PAGE_SIZE,
): Promise<Notification[]> => notificationsApi.getList({ limit, offset });

/** The identity of a notification: its id, or its time when the server sent none. */
export const notificationKey = (item: Notification, index: number): string =>
  item.id !== undefined && item.id !== null
    ? `id-${String(item.id)}`
    : `at-${String(item.createdAt ?? '')}-${index}`;

/**
 * The loaded list followed by a further page. Notifications that arrived meanwhile shift the server's
 * pages, so a page may repeat ones already shown: those are left out.
 */
export function appendNotifications(shown: Notification[], page: Notification[]): Notification[] {
  const ids = new Set(shown.filter((item) => item.id != null).map((item) => String(item.id)));
  return [...shown, ...page.filter((item) => item.id == null || !ids.has(String(item.id)))];
}

/**
 * Where the next page starts: after what the server gave. Paging has no end mark, so a short page
 * only means nothing more was there yet; the next movement that reaches the end asks again.
 */
export const nextOffset = (offset: number, page: Notification[]): number => offset + page.length;
