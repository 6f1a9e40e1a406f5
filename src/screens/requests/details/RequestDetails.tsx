import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useHardwareBackTarget,
  useOffline,
  useRecordScreen,
  useSoftwareBackTarget,
  loadRequestWithService,
  type RequestWithService,
} from '../../../app/hooks';
import type { HomeStackParamList } from '../../../app/routes';
import { NeedsNetwork, OfflineBanner, useLastKnown, useRefreshOnReconnect } from '../../offline';
import { formatServiceDictionary, type Request, type Service } from '../../../forms';
import { PaymentReceipt } from '../../../payment';
import { AppButton, colors, ErrorPanel, Loader, space } from '../../../theme';
import { ActivityTabs } from './ActivityTabs';
import { HistoryModal } from './HistoryModal';
import { RequestDetailsNotes } from './RequestDetailsNotes';
import { requestDetailsMeta } from './requestDetailsMeta';
import {
  formatFlatActivitiesSteps,
  getDoneActivities,
  transformActivitiesStepsToMap,
} from './requestDetailsData';
import { RequestSummary } from './RequestSummary';
import { requestDetailsBackRoute } from './requestDetailsBackRoute';
import { isRecord } from '../../../guards';
import { failureOwnMessage } from '../../../i18n';

type Props = NativeStackScreenProps<HomeStackParamList, 'RequestDetails'>;

type Loaded = RequestWithService;

const isLoaded = (kept: unknown): kept is Loaded =>
  isRecord(kept) && isRecord(kept.request) && isRecord(kept.service);

/** One request: its summary, the server's messages, the data of each activity and its log. */
export function RequestDetails({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { requestID, serviceSlug, serviceLabel = '' } = route.params;
  const [openTimeline, setOpenTimeline] = useState(false);
  const [retry, setRetry] = useState(false);
  // Each retry counts once: the load follows the count, not the flag, so clearing the flag loads nothing.
  const [attempt, setAttempt] = useState(0);
  const { loading, error, data, updatedAt, stale } = useLastKnown<Loaded>(
    `request:${serviceSlug}:${String(requestID)}`,
    async () => {
      setRetry(false);
      return loadRequestWithService(serviceSlug, requestID);
    },
    [attempt],
    isLoaded,
  );
  const offline = useOffline();
  useRefreshOnReconnect(() => setAttempt((count) => count + 1));

  // Read once: the screen below is the one the student came from.
  const [previousRoute] = useState(() => {
    const state = navigation.getState();
    return state.routes[state.index - 1]?.name;
  });
  const back = requestDetailsBackRoute(serviceSlug, serviceLabel, previousRoute);
  useHardwareBackTarget(back);
  useSoftwareBackTarget(navigation, back);
  useRecordScreen(`Request details of ${serviceLabel}`);

  const view = useMemo(() => {
    const request: Request = data?.request ?? {};
    const service: Service = data?.service ?? {};
    const done = getDoneActivities(service.activities, request);
    return {
      request,
      service,
      done,
      contentMap: transformActivitiesStepsToMap(formatFlatActivitiesSteps(done)),
      dictionary: formatServiceDictionary(service.serviceDictionary),
      ...requestDetailsMeta(service, request),
    };
  }, [data]);

  let content;
  if (loading && !data) {
    content = <Loader bgColor={colors.white} />;
  } else if (error && !data && offline) {
    content = <NeedsNetwork />;
  } else if (error && !data) {
    content = (
      <ErrorPanel
        message={failureOwnMessage(error)}
        buttons={
          <AppButton
            label={t('general.retry')}
            icon="repeat"
            disabled={retry}
            pressAction={() => {
              setRetry(true);
              setAttempt((count) => count + 1);
            }}
            testID="request-details-retry"
          />
        }
      />
    );
  } else {
    const { request, service, done, contentMap, dictionary, stepAlerts, stepMeta } = view;
    content = (
      <>
        <HistoryModal
          openTimeline={openTimeline}
          setOpenTimeLine={setOpenTimeline}
          events={request.history}
          activities={service.activities}
          dictionary={dictionary}
        />
        <ScrollView contentContainerStyle={styles.page}>
          <RequestDetailsNotes
            stepAlerts={stepAlerts}
            stepMeta={stepMeta}
            dictionary={dictionary}
            request={request}
            service={service}
          />
          <PaymentReceipt request={request} serviceLabel={service.serviceLabel ?? serviceLabel} />
          <RequestSummary
            request={request}
            service={service}
            dictionary={dictionary}
            openTimeline={() => setOpenTimeline(true)}
          />
          <ActivityTabs
            activities={done}
            contentMap={contentMap}
            dictionary={dictionary}
            service={service}
            request={request}
          />
        </ScrollView>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="RequestDetails">
      <OfflineBanner updatedAt={updatedAt} stale={stale} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  page: { paddingBottom: space.xxxl },
});
