import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLayoutDirection } from '../../app/hooks';
import { formatNumberMark } from '../../i18n';
import { AppText, Box, COLORS, Icon, colors, fontSize, radius, space } from '../../theme';
import { notificationTime } from './notificationTime';
import type { Notification } from './types';

export type NotificationItemProps = {
  item?: Notification;
  /** Pressing the card; the screen marks the notification and opens its request. */
  onPress?: (item: Notification) => void;
};

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number);

/** One notification: the request number, when, the service and the activity the request moved to. */
function NotificationItemView({ item = {}, onPress }: NotificationItemProps) {
  const { t, i18n } = useTranslation();
  const rtl = useLayoutDirection() === 'rtl';
  const meta = item.meta ?? {};
  const requestNumber = formatNumberMark(meta.ID);
  const status = t('general.labelValue', {
    label: t('general.statusHasBeenUpdated'),
    value: textOf(meta.activityName),
  });
  const unread = item.isRead === false;
  const time = notificationTime(item.createdAt, i18n.language);
  const spoken = [unread ? t('general.unread') : '', requestNumber, textOf(meta.serviceLabel), status, time];
  return (
    <TouchableOpacity
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      accessibilityLabel={spoken.filter(Boolean).join(', ')}
      style={styles.card}
      testID={`notification-item-${textOf(item.id)}`}
    >
      <View style={styles.body}>
        <Box row ai="center" jc="space-between">
          <Box row ai="center">
            <AppText bold fs={fontSize.md}>
              {requestNumber}
            </AppText>
          </Box>
          <AppText fs={fontSize.xs} clr={COLORS.textMuted} testID="notification-time">
            {time}
          </AppText>
        </Box>
        <AppText bold fs={fontSize.bodyPlus} vPad={space.xxs} numberOfLines={2}>
          {textOf(meta.serviceLabel)}
        </AppText>
        <AppText fs={fontSize.sm} clr={COLORS.textMuted} numberOfLines={2}>
          {status}
        </AppText>
      </View>
      <Icon
        name={rtl ? 'angle-left' : 'angle-right'}
        size={22}
        color={colors.gray5}
        testID="notification-angle"
      />
      {unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
    </TouchableOpacity>
  );
}

export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingHorizontal: space.lgPlus,
    paddingVertical: space.lg,
    marginBottom: space.md,
  },
  body: { flex: 1, marginEnd: space.mdPlus },
  dot: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 8,
    height: 8,
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
  },
});
