import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import {
  fetchRequests,
  fetchServices,
  useAppDispatch,
  useAppSelector,
  useHardwareBackButton,
  useRecordScreen,
  useShownAge,
  useSoftwareBackButton,
  type HomeStackParamList,
} from '../../../app';
import { OfflineBanner, useRefreshOnReconnect } from '../../offline';
import type { Request, Service } from '../../../forms';
import { EmptyPlaceholder, Loader, colors, space } from '../../../theme';
import {
  lastRequestStatusText,
  findService,
  requestTurn,
  requestsOfService,
  useApplicantSlug,
} from '../common';
import { REQUEST_CARD_GAP, REQUEST_CARD_HEIGHT, RequestCard } from './RequestCard';
import { RequestsListHeader } from './RequestsListHeader';

type Props = NativeStackScreenProps<HomeStackParamList, 'RequestsList'>;

const ROW = REQUEST_CARD_HEIGHT + REQUEST_CARD_GAP;
const LISTS = ['services', 'requests'] as const;
const keyOf = (request: Request, index: number) => String(request.ID ?? `#${index}`);

export function RequestsList({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { serviceSlug, serviceLabel } = route.params;
  const services = useAppSelector((state) => state.servicesReducer.services) as Service[];
  const inbox = useAppSelector((state) => state.requestsReducer.requests) as Request[];
  // A refresh over what is shown keeps it on screen; only an empty screen waits behind the loader.
  const loading = useAppSelector(
    (state) =>
      (state.servicesReducer.loading || state.requestsReducer.loading) &&
      state.requestsReducer.requests.length === 0,
  );
  const dispatch = useAppDispatch();
  const age = useShownAge(LISTS);
  useRefreshOnReconnect(() => {
    void dispatch(fetchServices());
    void dispatch(fetchRequests());
  });
  const service = useMemo(() => findService(services, serviceSlug), [services, serviceSlug]);
  const requests = requestsOfService(inbox, serviceSlug);
  const [headerHeight, setHeaderHeight] = useState(0);

  useRecordScreen(`${serviceLabel ?? ''} Requests Screen`);
  useHardwareBackButton('Home');
  useSoftwareBackButton(navigation, 'Home');

  const applicantSlug = useApplicantSlug();
  const label = service?.serviceLabel;
  const renderItem = useCallback<ListRenderItem<Request>>(
    ({ item }) => (
      <RequestCard
        request={item}
        slug={serviceSlug}
        serviceLabel={label}
        statusText={lastRequestStatusText(item, service)}
        turn={requestTurn(item, service, applicantSlug)}
      />
    ),
    [serviceSlug, label, service, applicantSlug],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Request> | null | undefined, index: number) => ({
      length: ROW,
      offset: headerHeight + ROW * index,
      index,
    }),
    [headerHeight],
  );
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <View testID="RequestsList" style={styles.screen}>
      <OfflineBanner updatedAt={age?.at ?? null} stale={age?.failed} />
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          data={requests}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={12}
          windowSize={7}
          contentContainerStyle={styles.page}
          ListHeaderComponent={
            <View onLayout={onHeaderLayout}>
              {/* The header bar and the card's pill already name the list: no third title. */}
              <RequestsListHeader service={service} />
            </View>
          }
          ListEmptyComponent={<EmptyPlaceholder text={t('general.noRequests')} />}
          testID="requests-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  page: { padding: space.xl },
});
