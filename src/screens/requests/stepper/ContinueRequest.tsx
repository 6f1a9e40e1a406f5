import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type HomeStackParamList, type RequestParams, navigate } from '../../../app/routes';
import {
  useHardwareBackButton,
  useRecordScreen,
  useSoftwareBackButton,
  useRequestWithService,
} from '../../../app/hooks';
import type { Request, Service } from '../../../forms';
import { failureOwnMessage } from '../../../i18n';
import { colors, ErrorPanel, Loader, notificationToast } from '../../../theme';
import { isContinueRefused, readAllowance, lastRequestStatusText } from '../common';
import { BackHomeButton } from './BackHomeButton';
import { RequestStepper } from './RequestStepper';

type Props = NativeStackScreenProps<HomeStackParamList, 'ContinueRequest'>;

// No real status reads like this, so the stepper's first report always reloads.
const INITIAL_STATUS = 'init status';
const NO_PARAMS: RequestParams = Object.freeze({});

/** Reopens a request in the stepper at the page of the activity the server holds it in. */
export function ContinueRequest({ route, navigation }: Props) {
  const { requestID, serviceSlug, serviceLabel = '', requestParams = NO_PARAMS } = route.params;
  const [requestStatus, setRequestStatus] = useState<unknown>(INITIAL_STATUS);
  // Loads when first shown and again whenever the stepper reports a new status.
  const { loading, error, data } = useRequestWithService(
    serviceSlug,
    requestID,
    requestParams,
    requestStatus,
  );
  const request: Request = data?.request ?? {};
  const service: Service = data?.service ?? {};

  // Back from the bank's page: the status the server now holds is the payment's result.
  const { t } = useTranslation();
  const afterPayment = route.params.afterPayment === true;
  const toldPayment = useRef(false);
  useEffect(() => {
    if (!afterPayment || toldPayment.current || !data) return;
    toldPayment.current = true;
    const status = lastRequestStatusText(data.request, data.service);
    notificationToast('success', t('general.paymentFinished', { status }));
  }, [afterPayment, data, t]);

  useHardwareBackButton('Home');
  useSoftwareBackButton(navigation, 'Home');
  useRecordScreen(`Continue Request No. ${requestID ?? ''} in ${serviceLabel}`);

  const closed =
    Object.keys(request).length > 0 && !(Array.isArray(request.cycles) && request.cycles.length > 0);
  useEffect(() => {
    if (!closed) return;
    navigate('RequestDetails', { requestID, serviceSlug, serviceLabel: service.serviceLabel });
  }, [closed, requestID, serviceSlug, service.serviceLabel]);

  let content;
  if (error) {
    content = <ErrorPanel message={failureOwnMessage(error)} buttons={<BackHomeButton />} />;
  } else if (loading) {
    content = <Loader bgColor={colors.white} />;
  } else if (isContinueRefused(service, request)) {
    content = (
      <ErrorPanel
        icon="exclamation-triangle"
        message={readAllowance(service).message}
        buttons={<BackHomeButton />}
      />
    );
  } else {
    content = (
      <RequestStepper
        service={service}
        request={request}
        requestParams={requestParams}
        setRequestStatus={setRequestStatus}
      />
    );
  }

  return (
    <View style={styles.screen} testID="ContinueRequest">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
