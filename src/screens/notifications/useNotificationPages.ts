import { useCallback, useEffect, useRef, useState } from 'react';
import { lastKnown } from '../../app/store';
import { failureMessage } from '../../i18n';
import { log } from '../../platform';
import {
  NOTIFICATIONS_PAGE_SIZE,
  appendNotifications,
  fetchNotificationsPage,
  nextOffset,
} from './notificationPages';
import type { Notification } from './types';

export type NotificationPages = {
  notifications: Notification[];
  /** True while the first page loads. */
  loading: boolean;
  /** What went wrong with the first page, in words; none when it came. */
  failure: string | undefined;
  /** Loads the first page again (a retry, a pull to refresh). */
  reload: () => void;
  /** True while a pull to refresh reloads the first page over the shown list. */
  refreshing: boolean;
  /** True while a further page loads. */
  footerLoading: boolean;
  /** The list reached its end: asks for the next page when a scroll movement allows it. */
  onEndReached: () => void;
  /** A new scroll movement started: the next end reached may ask for a page again. */
  onScrollBegin: () => void;
  /** Shows a notification as read (its mark goes to the server separately). */
  showAsRead: (item: Notification) => void;
  /** When the first page shown came from the portal; null while none is shown. */
  updatedAt: number | null;
  /** The last try failed: the list shown is the one kept from an earlier visit. */
  stale: boolean;
};

// The first page is kept on the device: it is what a visit without the network shows.
const KEPT_NAME = 'notifications';
const isList = (value: unknown): value is Notification[] => Array.isArray(value);

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The notifications of one visit of the screen: the first page at once, further pages at the list's end. */
export function useNotificationPages(limit: number = NOTIFICATIONS_PAGE_SIZE): NotificationPages {
  const [notifications, setNotifications] = useState<Notification[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [round, setRound] = useState(0);
  const [footerLoading, setFooterLoading] = useState(false);
  const [updatedAt, setUpdatedAt] = useState<number | null>(null);
  const [stale, setStale] = useState(false);
  const firstPageCame = useRef(false);
  const offset = useRef(limit);
  // Set when a further page was asked for; only a new scroll movement clears it.
  const onEndReachedCalledDuringMomentum = useRef(true);
  // Guards against a second request while one runs, whatever the scroll movements do meanwhile.
  const busy = useRef(true);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    busy.current = true;
    const showKept = (kept: Awaited<ReturnType<typeof lastKnown.read>>, failed: boolean) => {
      if (!live.current || firstPageCame.current || !kept || !isList(kept.value)) return;
      setNotifications(kept.value);
      offset.current = nextOffset(0, kept.value);
      setUpdatedAt(kept.savedAt);
      setStale(failed);
      setLoading(false);
    };
    void lastKnown.read(KEPT_NAME).then((kept) => showKept(kept, false));
    fetchNotificationsPage(0, limit)
      .then((page) => {
        if (!live.current) return;
        firstPageCame.current = true;
        setNotifications(page);
        setFailure(undefined);
        setUpdatedAt(Date.now());
        setStale(false);
        offset.current = nextOffset(0, page);
        void lastKnown.save(KEPT_NAME, page);
      })
      .catch(async (error: unknown) => {
        log.debug('Could not fetch notifications', failureText(error));
        if (!live.current) return;
        setFailure(failureMessage(error));
        setStale(true);
        showKept(await lastKnown.read(KEPT_NAME), true);
      })
      .finally(() => {
        busy.current = false;
        if (!live.current) return;
        setLoading(false);
        setRefreshing(false);
      });
    return () => {
      live.current = false;
    };
  }, [limit, round]);

  const reload = useCallback(() => {
    if (busy.current) return;
    setRefreshing(true);
    setRound((value) => value + 1);
  }, []);

  const onEndReached = useCallback(() => {
    if (onEndReachedCalledDuringMomentum.current || busy.current) return;
    onEndReachedCalledDuringMomentum.current = true;
    busy.current = true;
    setFooterLoading(true);
    const from = offset.current;
    fetchNotificationsPage(from, limit)
      .then((page) => {
        if (!live.current) return;
        setNotifications((shown) => appendNotifications(shown, page));
        offset.current = nextOffset(from, page);
      })
      .catch((error: unknown) => log.debug('Could not fetch notifications', failureText(error)))
      .finally(() => {
        busy.current = false;
        if (live.current) setFooterLoading(false);
      });
  }, [limit]);

  const onScrollBegin = useCallback(() => {
    onEndReachedCalledDuringMomentum.current = false;
  }, []);

  const showAsRead = useCallback((item: Notification) => {
    if (item.isRead === true) return;
    setNotifications((shown) => shown.map((one) => (one === item ? { ...one, isRead: true } : one)));
  }, []);

  return {
    notifications,
    loading,
    failure,
    reload,
    refreshing,
    footerLoading,
    onEndReached,
    onScrollBegin,
    showAsRead,
    updatedAt,
    stale,
  };
}
