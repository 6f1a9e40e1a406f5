import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useOffline, useRecordScreen } from '../../app/hooks';
import { NeedsNetwork, OfflineBanner, useRefreshOnReconnect } from '../offline';
import { AppButton, EmptyPlaceholder, ErrorPanel, Loader, SectionTitle, colors, space } from '../../theme';
import { NotificationItem } from './NotificationItem';
import { isWithinEnd } from './listEnd';
import { notificationKey } from './notificationPages';
import { openNotification } from './openNotification';
import type { Notification } from './types';
import { useNotificationPages } from './useNotificationPages';
import { useScrollMovement } from './useScrollMovement';

// How far from the end, in list heights, a further page is asked for.
const END_THRESHOLD = Platform.select({ ios: 0, android: 1, default: 0.5 });

/** The applicant's notifications, ten at a time; pressing one opens its request. */
export function Notifications() {
  const { t } = useTranslation();
  const {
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
  } = useNotificationPages();
  const offline = useOffline();
  useRefreshOnReconnect(reload);
  const movement = useScrollMovement(onScrollBegin);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      movement.onScroll?.();
      if (isWithinEnd(event.nativeEvent, END_THRESHOLD)) onEndReached();
    },
    [movement, onEndReached],
  );
  useRecordScreen('Notifications Screen');

  const onPress = useCallback(
    (item: Notification) => {
      showAsRead(item);
      openNotification(item);
    },
    [showAsRead],
  );
  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item }) => <NotificationItem item={item} onPress={onPress} />,
    [onPress],
  );

  let content;
  if (loading) content = <Loader />;
  // A list that could not be loaded says so; "no notifications" would not be true.
  else if (failure !== undefined && notifications.length === 0 && offline) content = <NeedsNetwork />;
  else if (failure !== undefined && notifications.length === 0)
    content = (
      <ErrorPanel
        message={failure}
        buttons={
          <AppButton
            label={t('general.retry')}
            icon="repeat"
            disabled={refreshing}
            loading={refreshing}
            pressAction={reload}
            testID="notifications-retry"
          />
        }
      />
    );
  else if (notifications.length === 0)
    content = <EmptyPlaceholder text={t('general.emptyNotifications')} testID="notifications-empty" />;
  else
    content = (
      <FlatList
        data={notifications}
        keyExtractor={notificationKey}
        renderItem={renderItem}
        contentContainerStyle={styles.page}
        ListHeaderComponent={<SectionTitle title={t('general.notifications')} />}
        ListFooterComponent={
          footerLoading ? (
            <ActivityIndicator color={colors.primary} style={styles.footer} testID="notifications-footer" />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[colors.primary]} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        onScrollBeginDrag={movement.onScrollBeginDrag}
        scrollEventThrottle={100}
        testID="notifications-list"
      />
    );

  return (
    <View testID="Notifications" style={styles.screen}>
      {loading ? (
        content
      ) : (
        <View style={styles.area}>
          <OfflineBanner updatedAt={updatedAt} stale={stale && notifications.length > 0} />
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  // The list reaches down to the tab bar.
  area: { flex: 1 },
  page: { padding: space.xl },
  footer: { paddingVertical: space.lg },
});
