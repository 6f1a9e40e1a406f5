import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Form, FormSpy } from 'react-final-form';

import { requests } from '../../api';
import {
  actions,
  navigate,
  useAppDispatch,
  useAppSelector,
  useSingleFlight,
  type HomeStackParamList,
  type RequestID,
  type RequestParams,
} from '../../app';
import { formatServiceDictionary, StepperContext } from '../../forms';
import type { FormProps, FormValues, OptionRecord, Request, Service, StepperContextValue } from '../../forms';
import { log } from '../../platform';
import { buildRequestPages } from './requestPages';
import {
  initialStepperState,
  mergeStepperState,
  withSlot,
  type StepperState,
  type StepperStateUpdate,
} from './stepperState';
import { StepperPageView } from './StepperPageView';
import { mergeCollectedValues, pageInitialValues, type CollectedValues } from './stepperValues';
import { submitStepperPage } from './submitStepperPage';

export type RequestStepperProps = {
  service: Service;
  /** The request being continued; an empty record for a new one. */
  request: Request;
  requestParams?: RequestParams;
  /** Told the new status after a successful update (continue-request screen only). */
  setRequestStatus?: (status: unknown) => void;
  /** Values kept from an earlier visit; the first page starts from them. */
  draft?: FormValues | null;
  /** Told everything typed so far, after each change. */
  onValuesChange?: (values: FormValues) => void;
  /** Told when a new request has been created. */
  onCreated?: () => void;
};

const VALUES_SUBSCRIPTION = { values: true, dirty: true };

const FORM_SUBSCRIPTION = { dirtySinceLastSubmit: true };

/** The multi-page form of a request: fills, checks and sends the pages the service describes. */
export function RequestStepper({
  service,
  request,
  requestParams = {},
  setRequestStatus,
  draft,
  onValuesChange,
  onCreated,
}: RequestStepperProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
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
  const [collected] = useState<CollectedValues>((): CollectedValues => (draft ? { 0: { ...draft } } : {}));
  const optionCache = useRef<Record<string, OptionRecord[]>>({});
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
    (requestID: RequestID | undefined) =>
      navigation.push('ContinueRequest', {
        requestParams,
        serviceSlug: service.serviceSlug ?? '',
        serviceLabel: service.serviceLabel,
        requestID,
      }),
    [navigation, requestParams, service.serviceSlug, service.serviceLabel],
  );

  const { currentStep, stepsArray, editedFormValues } = state;
  useEffect(() => {
    if (currentStep !== -1) return;
    navigate('RequestDetails', {
      serviceSlug: service.serviceSlug ?? '',
      requestParams: {},
      requestID: request.ID,
      serviceLabel: service.serviceLabel,
    });
  }, [currentStep, request.ID, service.serviceSlug, service.serviceLabel]);

  const { slotsPool, formDisabled = false, submitting } = state;
  const stepper = useMemo<StepperContextValue>(
    () => ({
      slotsPool,
      setSlotLoading: (name, loading) =>
        setRequestFormState((s) => ({ slotsPool: withSlot(s.slotsPool, name, loading) })),
      formDisabled,
      setFormDisabled: (disabled) => setRequestFormState({ formDisabled: disabled }),
      cacheLazyLoadableSelectOptions: (key, options) => {
        optionCache.current[key] = options;
      },
      getCachedValue: (key) => optionCache.current[key],
      submitting,
      paymentCallback: () => openRequest(request.ID),
      saveEditedValues: (values) => setRequestFormState({ editedFormValues: values }),
    }),
    [slotsPool, formDisabled, submitting, openRequest, request.ID, setRequestFormState],
  );

  const page = stepsArray[currentStep];
  // Collected values change without a redraw; a new page, edited values or request rebuild them.
  const initialValues = useMemo(
    () => pageInitialValues(page, collected, request, editedFormValues),
    [page, collected, request, editedFormValues],
  );

  // A second press (or Enter) while a page is being sent sends nothing.
  const { run: once } = useSingleFlight();
  const onSubmit = useCallback(
    (values: FormValues) =>
      once(() =>
        submitStepperPage(
          { values, state: stateRef.current, collected, request, service },
          {
            sendData: requests.sendData,
            updateData: requests.updateData,
            refreshRequests: () => void dispatch(actions.requestsActions.fetchRequests()),
            setPayment: (paymentActivity) => dispatch(actions.servicesActions.setPayment(paymentActivity)),
            openRequest: (requestID) => {
              onCreated?.();
              openRequest(requestID);
            },
            setRequestStatus,
            setState: setRequestFormState,
            logFailure: (error) =>
              log.debug(
                'Request not sent',
                error instanceof Error ? error.message : String((error as { code?: unknown })?.code ?? ''),
              ),
          },
        ),
      ),
    [
      once,
      collected,
      dispatch,
      openRequest,
      onCreated,
      request,
      service,
      setRequestFormState,
      setRequestStatus,
    ],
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
  };

  return (
    <StepperContext.Provider value={stepper}>
      <Form<FormValues>
        key={currentStep}
        initialValues={initialValues}
        onSubmit={onSubmit}
        subscription={FORM_SUBSCRIPTION}
        render={({ handleSubmit, form, dirtySinceLastSubmit }) => (
          <>
            {onValuesChange ? (
              <FormSpy
                subscription={VALUES_SUBSCRIPTION}
                onChange={({ values, dirty }) => {
                  // The page's own defaults are nothing the applicant typed: no draft for them alone.
                  if (!dirty && Object.keys(collected).length === 0) return;
                  onValuesChange({ ...mergeCollectedValues(collected), ...(values as FormValues) });
                }}
              />
            ) : null}
            <StepperPageView
              state={state}
              page={page}
              userSlug={userSlug}
              formProps={{ ...formContext, changeFieldValue: form.change }}
              formValues={form.getState().values}
              showError={!dirtySinceLastSubmit}
              onToggleTerms={() => setRequestFormState((s) => ({ isTourChecked: !s.isTourChecked }))}
              onContinue={() => void handleSubmit()}
            />
          </>
        )}
      />
    </StepperContext.Provider>
  );
}
