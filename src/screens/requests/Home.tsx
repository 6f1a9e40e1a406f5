import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  fetchCategories,
  fetchRequests,
  fetchServices,
  fetchUser,
  useAppDispatch,
  useAppSelector,
  useRecordScreen,
} from '../../app';
import { ErrorPanel, Loader, colors, type ErrorPanelProps } from '../../theme';
import { ExternalAppButton } from './ExternalAppButton';
import { HomeContent } from './HomeContent';
import { HomeHeader } from './HomeHeader';

const isEmptyRecord = (record: unknown): boolean =>
  !record || typeof record !== 'object' || Object.keys(record).length === 0;

export function Home() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.userReducer.user);
  const userError = useAppSelector((state) => state.userReducer.error);
  const loading = useAppSelector(
    (state) =>
      state.userReducer.loading ||
      state.servicesReducer.loading ||
      state.requestsReducer.loading ||
      state.categoriesReducer.loading,
  );
  const [refreshing, setRefreshing] = useState(false);
  // Counts the pulls: the bell, the analytics view and the load step follow it.
  const [pulls, setPulls] = useState(0);
  const onRefresh = () => {
    setRefreshing(true);
    setPulls((count) => count + 1);
  };

  useRecordScreen('Home Screen', {}, [pulls]);

  // Shown again (back from a request, a payment, the notifications): the last request and the bell
  // reload; the catalogue stays as it was loaded.
  const shownBefore = useRef(false);
  const [returns, setReturns] = useState(0);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) {
        setReturns((count) => count + 1);
        void dispatch((next, getState) => {
          if (!isEmptyRecord(getState().userReducer.user)) void next(fetchRequests());
        });
      }
      shownBefore.current = true;
    }, [dispatch]),
  );

  // First show, every pull and every new user record: the catalogue, then the user, then their requests.
  const lastRun = useRef<{ pulls: number; user: unknown } | null>(null);
  useEffect(() => {
    if (lastRun.current?.pulls === pulls && lastRun.current.user === user) return;
    lastRun.current = { pulls, user };
    void dispatch(fetchServices());
    void dispatch(fetchCategories());
    if (isEmptyRecord(user)) void dispatch((next, getState) => fetchUser(next, getState));
    else void dispatch(fetchRequests());
    setRefreshing(false);
  }, [dispatch, pulls, user]);

  // A failed user load stands until a user record arrives: the slice keeps its error after a later success.
  const failed = Boolean(userError) && isEmptyRecord(user);
  let content;
  if (failed) {
    content = (
      <ScrollView
        testID="home-error"
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
        }
      >
        <ErrorPanel message={userError as ErrorPanelProps['message']} />
      </ScrollView>
    );
  } else if (loading) {
    content = <Loader />;
  } else {
    content = <HomeContent refreshing={refreshing} onRefresh={onRefresh} />;
  }

  return (
    <View testID="Home" style={[styles.screen, { paddingTop: insets.top }]}>
      <HomeHeader updateNotifications={pulls + returns} />
      <View style={styles.fill}>{content}</View>
      <ExternalAppButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  fill: { flexGrow: 1, flex: 1 },
});
