import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  fetchCategories,
  fetchRequests,
  fetchServices,
  fetchUser,
  isStoredUserCopy,
  useAppDispatch,
  useAppSelector,
  useShownAge,
} from '../../../app/store';
import { useRecordScreen } from '../../../app/hooks';
import { OfflineBanner, useRefreshOnReconnect } from '../../offline';
import { failureOwnMessage } from '../../../i18n';
import { AppButton, ErrorPanel, colors } from '../../../theme';
import { ExternalAppButton } from './ExternalAppButton';
import { HomeContent } from './HomeContent';
import { HomeHeader } from './HomeHeader';

// What the home draws from the store; each may be a copy kept from an earlier visit.
const HOME_LISTS = ['user', 'services', 'categories', 'requests'] as const;

const isEmptyRecord = (record: unknown): boolean =>
  !record || typeof record !== 'object' || Object.keys(record).length === 0;

export function Home() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.userReducer.user);
  const userError = useAppSelector((state) => state.userReducer.error);
  // Counts the pulls: the bell, the analytics view and the load step follow it.
  const [pulls, setPulls] = useState(0);
  // The pull's indicator goes at once; the cards keep what they show until the reloaded lists arrive.
  const refreshing = false;
  const onRefresh = () => setPulls((count) => count + 1);

  useRecordScreen('Home Screen', {}, [pulls]);

  const age = useShownAge(HOME_LISTS);
  // Back on the network: everything shown is asked for again, the user record too when it was a copy.
  useRefreshOnReconnect(() => {
    if (age?.failed) void dispatch((next, getState) => fetchUser(next, getState));
    onRefresh();
  });

  // Shown again (back from a request, a payment, the notifications): the last request and the bell
  // reload; the catalogue stays as it was loaded.
  const shownBefore = useRef(false);
  const [returns, setReturns] = useState(0);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) {
        setReturns((count) => count + 1);
        void dispatch((next, getState) => {
          const { user: current, loading: userLoading } = getState().userReducer;
          if (!isEmptyRecord(current)) void next(fetchRequests());
          // A record shown from the device's copy (its load failed) is asked for again.
          if (isStoredUserCopy(current) && !userLoading) void fetchUser(next, getState);
        });
      }
      shownBefore.current = true;
    }, [dispatch]),
  );

  // First show and every pull: the catalogue, the requests and (when missing, or only the device's copy of a
  // failed load) the user record, all at once; none of them waits for another (the session's token is all the
  // requests need). A user record that is on its way already (sign-in loads it) is not asked for twice.
  useEffect(() => {
    void dispatch(fetchServices());
    void dispatch(fetchCategories());
    void dispatch(fetchRequests());
    void dispatch((next, getState) => {
      const { user: current, loading: userLoading } = getState().userReducer;
      return (isEmptyRecord(current) || isStoredUserCopy(current)) && !userLoading
        ? fetchUser(next, getState)
        : undefined;
    });
  }, [dispatch, pulls]);

  // A failed user load stands until a user record arrives: the slice keeps its error after a later success.
  const failed = Boolean(userError) && isEmptyRecord(user);
  let content;
  if (failed) {
    // The user record's refusal carries its text in `msg`.
    const userErrorText = failureOwnMessage(userError, 'msg');
    content = (
      <ScrollView
        testID="home-error"
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
        }
      >
        <ErrorPanel
          message={userErrorText}
          buttons={
            <AppButton label={t('general.retry')} icon="repeat" pressAction={onRefresh} testID="home-retry" />
          }
        />
      </ScrollView>
    );
  } else {
    content = <HomeContent refreshing={refreshing} onRefresh={onRefresh} />;
  }

  return (
    <View testID="Home" style={[styles.screen, { paddingTop: insets.top }]}>
      <HomeHeader updateNotifications={pulls + returns} />
      <OfflineBanner updatedAt={age?.at ?? null} stale={age?.failed} />
      <View style={styles.fill}>{content}</View>
      <ExternalAppButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  fill: { flexGrow: 1, flex: 1 },
});
