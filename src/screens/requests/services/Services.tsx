import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { fetchRequests, useAppDispatch, useAppSelector } from '../../../app/store';
import { useRecordScreen } from '../../../app/hooks';
import type { HomeStackParamList } from '../../../app/routes';
import type { Service } from '../../../forms';
import { Loader, SectionTitle, colors } from '../../../theme';
import { ServicesList } from './ServicesList';
import { servicesOfCategory } from '../common';
import { RequestsList } from '../requests-list';

type Props = NativeStackScreenProps<HomeStackParamList, 'Services'>;

const NO_SERVICES: Service[] = [];

export function Services({ route }: Props) {
  const dispatch = useAppDispatch();
  const { categoryId, categoryName } = route.params;
  const services = (useAppSelector((state) => state.servicesReducer.services) as Service[]) ?? NO_SERVICES;
  const loading = useAppSelector((state) => state.servicesReducer.loading || state.requestsReducer.loading);
  const user = useAppSelector((state) => state.userReducer.user);
  const [refreshing, setRefreshing] = useState(false);

  useRecordScreen(`${categoryName ?? ''} Category Screen`);
  // A service's requests list opens from here: its code is fetched now, if Home did not already.
  useEffect(() => RequestsList.preload(), []);

  // The services are the home screen's; only the requests are asked for again.
  const refresh = useCallback(() => {
    if (user && Object.keys(user).length > 0) void dispatch(fetchRequests());
    setRefreshing(false);
  }, [dispatch, user]);
  // On every focus (back from a request screen too) and when the user record arrives.
  useFocusEffect(refresh);
  const onRefresh = () => {
    setRefreshing(true);
    refresh();
  };

  if (loading) {
    return (
      <View testID="Services" style={styles.screen}>
        <Loader />
      </View>
    );
  }
  return (
    <View testID="Services" style={styles.screen}>
      <ServicesList
        services={servicesOfCategory(services, categoryId)}
        header={<SectionTitle title={categoryName ?? ''} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
});
