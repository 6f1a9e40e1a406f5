import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notifications } from '../../../api';
import { log } from '../../../platform';
import { AppText, Icon, colors, fontSize, radius, space } from '../../../theme';
import { unreadBadgeText } from './unreadBadgeText';

export type UnreadBadgeProps = {
  /** Any value; each change counts the unread notifications again. */
  updateNotifications?: unknown;
  /** Told the count as shown ("" while counting or with none), for the bell to say it. */
  onCount?: (text: string) => void;
};

type Count = { count?: unknown };

/**
 * The unread count at the bell's corner; the last count stays while a new one is asked for or fails.
 * It counts again on each change of `updateNotifications` and when its screen is shown again, so
 * notifications read meanwhile leave the count.
 */
export function UnreadBadge({ updateNotifications, onCount }: UnreadBadgeProps) {
  const [record, setRecord] = useState<Count>({});
  // How many times the screen came back into view after its first show.
  const [returns, setReturns] = useState(0);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) setReturns((count) => count + 1);
      shown.current = true;
    }, []),
  );
  // The trigger whose count has ended; counting while it differs from the current one.
  const [settledFor, setSettledFor] = useState<{ trigger: unknown; returns: number } | null>(null);
  const counting =
    settledFor === null ||
    !Object.is(settledFor.trigger, updateNotifications) ||
    settledFor.returns !== returns;

  useEffect(() => {
    let live = true;
    notifications
      .getNotReadCount()
      .then((answer) => {
        if (live) setRecord(answer);
      })
      .catch((error: unknown) =>
        log.debug('Could not count notifications', error instanceof Error ? error.message : ''),
      )
      .finally(() => {
        if (live) setSettledFor({ trigger: updateNotifications, returns });
      });
    return () => {
      live = false;
    };
  }, [updateNotifications, returns]);

  const text = unreadBadgeText(record.count);
  const told = counting ? '' : text;
  useEffect(() => onCount?.(told), [onCount, told]);
  if (!counting && text === '') return null;
  return (
    <View style={styles.badge} testID="unread-badge" pointerEvents="none">
      {counting ? (
        <Icon name="ellipsis-h" size={12} color={colors.primary} testID="unread-badge-counting" />
      ) : (
        <AppText bold fs={fontSize.xs} clr={colors.primary} center>
          {text}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 22,
    height: 22,
    paddingHorizontal: space.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
});
