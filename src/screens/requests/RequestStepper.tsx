import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Form } from 'react-final-form';

import { requests } from '../../api';
import { actions, navigate, useAppDispatch, useAppSelector } from '../../app';
import { formatServiceDictionary } from '../../forms';
// Loading the payment folder registers the payment step's field with the forms.
import '../../payment';
import type { FormProps, FormValues, OptionRecord, RawSchema, Request, Service } from '../../forms';
import { i18n } from '../../i18n';
import { log } from '../../platform';
import { notificationToast } from '../../theme';
import { buildRequestPages } from './requestPages';
import {
  initialStepperState,
  mergeStepperState,
  type StepperState,
  type StepperStateUpdate,
} from './stepperState';
import { LeaveRequestGuard } from './LeaveRequestGuard';
import { StepperPageView } from './StepperPageView';
import { absorbIntoEdits, keepPageValues, pageInitialValues, type CollectedValues } from './stepperValues';
import { submitStepperPage } from './submitStepperPage';

export type RequestStepperProps = {
  service: Service;
  /** The request being continued; an empty record for a new one. */
  request: Request;
  requestParams?: Record<string, unknown>;
  /** Told the new status after a successful update (continue-request screen only). */
  setRequestStatus?: (status: unknown) => void;
};

const FORM_SUBSCRIPTION = { dirtySinceLastSubmit: true, dirty: true };

// A short word at the end of a send, with the request's number.
const confirmSent = (requestID: unknown) =>
  notificationToast('success', i18n.t('general.requestSentNumber', { number: String(requestID ?? '') }));

/** The multi-page form of a request: fills, checks and sends the pages the service describes. */
export function RequestStepper({
  service,
  request,
  requestParams = {},
  setRequestStatus,
}: RequestStepperProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userSlug = useAppSelector((root) => (root.auth.userModel ? root.auth.userModel.userSlug : undefined));
  // The page list is taken when the stepper starts; a later change of its inputs does not move it.
  const [state, setState] = useState<StepperState>(() =>
    initialStepperState(buildRequestPages(service, request), service),
  );
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  // Both change without a redraw and live as long as the stepper; the submit handler fills `collected`.
  const [collected] = useState<CollectedValues>(() => ({}));
  const optionCache = useRef<Record<string, OptionRecord[]>>({});
  const slotCache = useRef<Record<string, RawSchema>>({});
  // Set once a send was accepted: what was entered has reached the server.
  const [sent, setSent] = useState(false);
  const dictionary = useMemo(
    () => formatServiceDictionary(service.serviceDictionary),
    [service.serviceDictionary],
  );

  const setRequestFormState = useCallback((update: StepperStateUpdate) => {
    setState((previous) => {
      const next = mergeStepperState(previous, update);
      stateRef.current = next;
      return next;
    });
  }, []);

  const openRequest = useCallback(
    (requestID: unknown, afterPayment?: boolean) =>
      navigation.dispatch(
        StackActions.push('ContinueRequest', {
          requestParams,
          serviceSlug: service.serviceSlug,
          serviceLabel: service.serviceLabel,
          requestID,
          ...(afterPayment ? { afterPayment: true } : {}),
        }),
      ),
    [navigation, requestParams, service.serviceSlug, service.serviceLabel],
  );

  const { currentStep, stepsArray, editedFormValues } = state;
  useEffect(() => {
    if (currentStep !== -1) return;
    navigate('RequestDetails', {
      serviceSlug: service.serviceSlug,
      requestParams: {},
      requestID: request.ID,
      serviceLabel: service.serviceLabel,
    });
  }, [currentStep, request.ID, service.serviceSlug, service.serviceLabel]);

  const page = stepsArray[currentStep];
  // Collected values change without a redraw; a new page, edited values or request rebuild them.
  const initialValues = useMemo(
    () => pageInitialValues(page, collected, request, editedFormValues, currentStep),
    [page, collected, request, editedFormValues, currentStep],
  );

  // Keeps the values of the page being left (checked or not) and opens another page already reached.
  const openPage = useCallback(
    (target: number, values: FormValues) => {
      keepPageValues(collected, stateRef.current.currentStep, values);
      setRequestFormState((s) => ({
        currentStep: target,
        editedFormValues: absorbIntoEdits(s.editedFormValues, values),
      }));
    },
    [collected, setRequestFormState],
  );

  const onSubmit = useCallback(
    (values: FormValues) => {
      const edits = stateRef.current.editedFormValues;
      if (Object.keys(edits).length > 0)
        setRequestFormState({ editedFormValues: absorbIntoEdits(edits, values) });
      return submitStepperPage(
        { values, state: stateRef.current, collected, request, service },
        {
          sendData: requests.sendData,
          updateData: requests.updateData,
          refreshRequests: () => void dispatch(actions.requestsActions.fetchRequests()),
          setPayment: (paymentActivity) => dispatch(actions.servicesActions.setPayment(paymentActivity)),
          openRequest: (requestID) => {
            setSent(true);
            confirmSent(requestID);
            openRequest(requestID);
          },
          setRequestStatus: setRequestStatus
            ? (status) => {
                confirmSent(request.ID);
                setRequestStatus(status);
              }
            : undefined,
          setState: setRequestFormState,
          logFailure: (error) =>
            log.debug(
              'Request not sent',
              error instanceof Error ? error.message : String((error as { code?: unknown })?.code ?? ''),
            ),
        },
      );
    },
    [collected, dispatch, openRequest, request, service, setRequestFormState, setRequestStatus],
  );

  if (stepsArray.length === 0 || !page) return null;

  const formContext: FormProps = {
    request,
    service,
    slug: service.serviceSlug,
    serviceDictionary: dictionary,
    currentStep: page,
    activityId: page.activityId,
    changeFieldValue: () => undefined,
    submitting: state.submitting,
    paymentCallback: () => openRequest(request.ID, true),
    setRequestFormState,
    slotsPool: state.slotsPool,
    formDisabled: state.formDisabled,
    cacheLazyLoadableSelectOptions: (key: string, options: OptionRecord[]) => {
      optionCache.current[key] = options;
    },
    getCachedValue: (key: string) => optionCache.current[key],
    cacheSlotSchema: (uuid: string, schema: RawSchema) => {
      slotCache.current[uuid] = schema;
    },
    getCachedSlotSchema: (uuid: string) => slotCache.current[uuid],
  };

  return (
    <Form<FormValues>
      key={currentStep}
      initialValues={initialValues}
      onSubmit={onSubmit}
      subscription={FORM_SUBSCRIPTION}
      render={({ handleSubmit, form, dirtySinceLastSubmit, dirty }) => (
        <>
          <LeaveRequestGuard
            active={!sent && (dirty || Object.keys(collected).length > 0 || currentStep > state.startStep)}
          />
          <StepperPageView
            state={state}
            page={page}
            userSlug={userSlug}
            formProps={{ ...formContext, changeFieldValue: form.change }}
            formValues={form.getState().values}
            showError={!dirtySinceLastSubmit}
            onToggleTerms={() => setRequestFormState((s) => ({ isTourChecked: !s.isTourChecked }))}
            onContinue={() => void handleSubmit()}
            onOpenPage={(target) => {
              // Pages ahead are opened only from a page whose values pass their checks.
              if (target > currentStep && form.getState().hasValidationErrors) {
                void handleSubmit();
                return;
              }
              openPage(target, form.getState().values);
            }}
          />
        </>
      )}
    />
  );
}
