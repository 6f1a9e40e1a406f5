import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecordScreen, useService } from '../../../app/hooks';
import { type HomeStackParamList, type RequestID, type RequestParams } from '../../../app/routes';
import type { Request, Service } from '../../../forms';
import { failureMessage } from '../../../i18n';
import { colors, ErrorPanel, Loader, RetryButton } from '../../../theme';
import { isNewRequestRefused, readAllowance } from '../common';
import { BackHomeButton } from './BackHomeButton';
import { DraftOffer } from './DraftOffer';
import { RequestStepper } from './RequestStepper';
import { isRecord } from '../../../guards';
import { useRequestDraft } from './useRequestDraft';

type Props = NativeStackScreenProps<HomeStackParamList, 'AddRequest'>;

// One record for the life of the module: a fresh one on every draw would read as a changed request
// to the stepper, which then resets the page's form and loses what the applicant typed.
const NEW_REQUEST: Request = Object.freeze({});
const NO_PARAMS: RequestParams = Object.freeze({});

/** The request the server wants the applicant to continue instead of starting a new one. */
function currentRequestID(service: Service | null): RequestID | undefined {
  const hooks = isRecord(service?.clientHooksData) ? service.clientHooksData : {};
  const id = isRecord(hooks.currentRequest) ? hooks.currentRequest.ID : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** Starts a request in a service: the service's stepper, or why the applicant cannot apply. */
export function AddRequest({ route, navigation }: Props) {
  const { serviceSlug, serviceLabel = '', requestParams = NO_PARAMS } = route.params;
  const { loading, error, data, retry } = useService(serviceSlug, requestParams);
  useRecordScreen(`Add new request in service: ${serviceLabel}`);
  const draft = useRequestDraft(serviceSlug);

  const redirectedFor = useRef<unknown>(null);
  const continueID = currentRequestID(data);
  useEffect(() => {
    if (!data || continueID === undefined || redirectedFor.current === data) return;
    redirectedFor.current = data;
    navigation.push('ContinueRequest', { requestID: continueID, serviceSlug, requestParams, serviceLabel });
  }, [data, continueID, navigation, serviceSlug, requestParams, serviceLabel]);

  let content;
  if (error) {
    content = (
      <ErrorPanel
        message={failureMessage(error)}
        buttons={
          <>
            <RetryButton onPress={retry} testID="add-request-retry" />
            <BackHomeButton />
          </>
        }
      />
    );
  } else if (loading || !data || draft.draft === undefined) {
    content = <Loader />;
  } else if (isNewRequestRefused(data)) {
    content = (
      <ErrorPanel
        icon="exclamation-triangle"
        message={readAllowance(data).message}
        buttons={<BackHomeButton />}
      />
    );
  } else if (draft.offer) {
    content = <DraftOffer onContinue={draft.accept} onDiscard={draft.discard} />;
  } else {
    content = (
      <RequestStepper
        service={data}
        request={NEW_REQUEST}
        requestParams={requestParams}
        draft={draft.startFrom}
        onValuesChange={draft.keep}
        onCreated={draft.onSent}
      />
    );
  }

  return (
    <View style={styles.screen} testID="AddRequest">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
