import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../api';
import { usePromise, useRecordScreen, type HomeStackParamList } from '../../app';
import type { Request, Service } from '../../forms';
import { failureMessage } from '../../i18n';
import { colors, ErrorPanel, Loader, RetryButton } from '../../theme';
import { isNewRequestRefused, readAllowance } from './allowance';
import { BackHomeButton } from './BackHomeButton';
import { RequestStepper } from './RequestStepper';
import { readRequestRouteParams } from './routeParams';

type Props = NativeStackScreenProps<HomeStackParamList, 'AddRequest'>;

// One record for the life of the module: a fresh one on every draw would read as a changed request
// to the stepper, which then resets the page's form and loses what the applicant typed.
const NEW_REQUEST: Request = Object.freeze({});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request the server wants the applicant to continue instead of starting a new one. */
function currentRequestID(service: Service | null): unknown {
  const hooks = isRecord(service?.clientHooksData) ? service.clientHooksData : {};
  return isRecord(hooks.currentRequest) ? hooks.currentRequest.ID : undefined;
}

/** Starts a request in a service: the service's stepper, or why the applicant cannot apply. */
export function AddRequest({ route, navigation }: Props) {
  const { serviceSlug, serviceLabel, requestParams } = readRequestRouteParams(route.params);
  const [attempt, setAttempt] = useState(0);
  const { loading, error, data } = usePromise(
    () => services.getServiceBySlug(serviceSlug, requestParams) as Promise<Service>,
    [serviceSlug, attempt],
  );
  useRecordScreen(`Add new request in service: ${serviceLabel}`);

  const redirectedFor = useRef<unknown>(null);
  const continueID = currentRequestID(data);
  useEffect(() => {
    if (!data || continueID === undefined || continueID === null || redirectedFor.current === data) return;
    redirectedFor.current = data;
    navigation.dispatch(
      StackActions.push('ContinueRequest', {
        requestID: continueID,
        serviceSlug,
        requestParams,
        serviceLabel,
      }),
    );
  }, [data, continueID, navigation, serviceSlug, requestParams, serviceLabel]);

  let content;
  if (error) {
    content = (
      <ErrorPanel
        message={failureMessage(error)}
        buttons={
          <>
            <RetryButton onPress={() => setAttempt((value) => value + 1)} testID="add-request-retry" />
            <BackHomeButton />
          </>
        }
      />
    );
  } else if (loading || !data) {
    content = <Loader />;
  } else if (isNewRequestRefused(data)) {
    content = (
      <ErrorPanel
        icon="exclamation-triangle"
        message={readAllowance(data).message}
        buttons={<BackHomeButton />}
      />
    );
  } else {
    content = <RequestStepper service={data} request={NEW_REQUEST} requestParams={requestParams} />;
  }

  return (
    <View style={styles.screen} testID="AddRequest">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
