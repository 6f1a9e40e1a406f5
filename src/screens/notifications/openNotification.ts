import { notifications as notificationsApi } from '../../api';
import { navigate } from '../../app/routes';
import { log } from '../../platform';
import type { Notification } from './types';

const quietly = (mark: Promise<unknown>, what: string) =>
  mark.catch((error: unknown) =>
    log.debug(`Could not mark a notification as ${what}`, error instanceof Error ? error.message : ''),
  );

/**
 * Marks the notification as read and as seen without waiting for the answers, and opens the details
 * of its request at once.
 */
export function openNotification(item: Notification): void {
  if (item.id !== undefined && item.id !== null) {
    void quietly(notificationsApi.markAsRead(item.id), 'read');
    void quietly(notificationsApi.markAsSeen(item.id), 'seen');
  }
  const meta = item.meta ?? {};
  navigate('RequestDetails', {
    serviceSlug: meta.serviceSlug ?? '',
    requestParams: {},
    requestID: meta.ID,
    serviceLabel: meta.serviceLabel,
  });
}
