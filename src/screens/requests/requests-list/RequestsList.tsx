import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  fetchRequests,
  fetchServices,
  useAppDispatch,
  useAppSelector,
  useShownAge,
} from '../../../app/store';
import { useHardwareBackButton, useRecordScreen, useSoftwareBackButton } from '../../../app/hooks';
import type { HomeStackParamList } from '../../../app/routes';
import { OfflineBanner, useRefreshOnReconnect } from '../../offline';
import type { Request, Service } from '../../../forms';
import { localizeDigits } from '../../../i18n';
import { EmptyPlaceholder, Loader, colors, space } from '../../../theme';
import {
  lastRequestStatusText,
  findService,
  requestTurn,
  requestsOfService,
  useApplicantSlug,
  type RequestTurn,
} from '../common';
import { RequestCard, type RequestCardLabels, type RequestCardScreen } from './RequestCard';
import { RequestsListHeader } from './RequestsListHeader';

type Props = NativeStackScreenProps<HomeStackParamList, 'RequestsList'>;

const LISTS = ['services', 'requests'] as const;
type Row = { request: Request; statusText?: string; turn: RequestTurn };
const keyOf = (row: Row, index: number) => String(row.request.ID ?? `#${index}`);
// Cards of one kind have the same buttons: a cell is reused for a card of its kind, so a fling changes
// texts and never mounts a button in place of the under-review mark or the reverse.
const kindOf = (row: Row) => (row.turn === 'staff' || row.turn === 'closed' ? row.turn : 'open');
// Stands for the number or the day in a card's texts while they are put together.
const SLOT = '\u0000';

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
  const applicantSlug = useApplicantSlug();
  // Each card's stage and turn worked out once per inbox: the list redraws its window of cells each time a
  // cell comes in while scrolling, and a cell's draw then only hands its row over.
  const rows = useMemo<Row[]>(
    () =>
      requestsOfService(inbox, serviceSlug).map((request) => ({
        request,
        statusText: lastRequestStatusText(request, service),
        turn: requestTurn(request, service, applicantSlug),
      })),
    [inbox, serviceSlug, service, applicantSlug],
  );

  useRecordScreen(`${serviceLabel ?? ''} Requests Screen`);
  useHardwareBackButton('Home');
  useSoftwareBackButton(navigation, 'Home');

  const label = service?.serviceLabel;
  const labels = useMemo<RequestCardLabels>(() => {
    // The texts around a card's number and day, put together once: a fling draws a card every frame.
    const [beforeDay = '', afterDay = ''] = t('general.labelValue', {
      label: t('general.appliedToServiceAtDate'),
      value: SLOT,
    }).split(SLOT);
    const [beforeNumber = '', afterNumber = ''] = t('general.numberMark', { number: SLOT }).split(SLOT);
    return {
      numberMark: (id) => beforeNumber + localizeDigits(id) + afterNumber,
      continue: t('general.continue'),
      continueRequest: t('general.continueRequest'),
      details: t('general.details'),
      showRequestDetails: t('general.showRequestDetails'),
      underReview: t('general.underReview'),
      appliedAt: (date) => beforeDay + date + afterDay,
    };
  }, [t]);
  const onOpen = useCallback(
    (screen: RequestCardScreen, request: Request) =>
      navigation.navigate(screen, {
        serviceSlug: serviceSlug,
        requestParams: {},
        requestID: request.ID,
        serviceLabel: label,
      }),
    [navigation, serviceSlug, label],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <RequestCard
        request={item.request}
        slug={serviceSlug}
        serviceLabel={label}
        statusText={item.statusText}
        turn={item.turn}
        labels={labels}
        onOpen={onOpen}
      />
    ),
    [serviceSlug, label, labels, onOpen],
  );

  return (
    <View testID="RequestsList" style={styles.screen}>
      <OfflineBanner updatedAt={age?.at ?? null} stale={age?.failed} />
      {loading ? (
        <Loader />
      ) : (
        // Cells are reused as they leave the screen: a fling redraws a card's texts, not a new card.
        <FlashList
          data={rows}
          keyExtractor={keyOf}
          getItemType={kindOf}
          renderItem={renderItem}
          contentContainerStyle={styles.page}
          // The header bar and the card's pill already name the list: no third title.
          ListHeaderComponent={<RequestsListHeader service={service} />}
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
