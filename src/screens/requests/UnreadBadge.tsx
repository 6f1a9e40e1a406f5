/*
 * Asks the server for the unread count on mount and whenever the given value changes. Three dots
 * stand in for the number while a request runs; afterwards the last good answer is turned into
 * text. With no text to show and nothing running, no badge is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notifications } from '../../api';
import { log } from '../../platform';
import { AppText, Icon, colors } from '../../theme';
import { unreadBadgeText } from './unreadBadgeText';

export type UnreadBadgeProps = {
  /** Any value; each change counts the unread notifications again. */
  updateNotifications?: unknown;
};

/** The unread count at the bell's corner; the last count stays while a new one is asked for or fails. */
export function UnreadBadge({ updateNotifications }: UnreadBadgeProps) {
  const [record, setRecord] = useState<{ count?: unknown }>({});
  const [counting, setCounting] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. When a newer run replaces it or the badge unmounts,
    // a late answer can no longer overwrite the count or end the newer run's dots.
    let live = true;
    setCounting(true);
    notifications
      .getNotReadCount()
      .then(async (response) => {
        // A refused answer leaves the earlier record in place.
        if (!response.ok) return;
        const body = (await response.json()) as { count?: unknown } | null;
        if (live && body && typeof body === 'object') setRecord(body);
      })
      .catch((error: unknown) => log.debug('Could not count notifications', error instanceof Error ? error.message : ''))
      .finally(() => {
        if (live) setCounting(false);
      });
    return () => {
      live = false;
    };
  }, [updateNotifications]);

  // Before the first good answer the count is undefined, which gives an empty text.
  const text = unreadBadgeText(record.count);
  if (!counting && text === '') return null;
  return (
    <View style={styles.badge} testID="unread-badge" pointerEvents="none">
      {counting ? (
        <Icon name="ellipsis-h" size={12} color={colors.primary} />
      ) : (
        <AppText bold fs={12} clr={colors.primary} center>
          {text}
        </AppText>
      )}
    </View>
  );
}

/**
 * Half the height as radius makes a short count a circle; a longer one widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
});
