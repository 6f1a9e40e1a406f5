import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Form, FormSpy } from 'react-final-form';

import { actions, useAppDispatch, useAppSelector } from '../../../app/store';
import { useSendRequest, useSingleFlight } from '../../../app/hooks';
import { navigate, type HomeStackParamList, type RequestID, type RequestParams } from '../../../app/routes';
import {
  bufferTyping,
  flushTyping,
  formatServiceDictionary,
  StepperContext,
  WidgetTableContext,
  type FormProps,
  type FormValues,
  type OptionRecord,
  type RawSchema,
  type Request,
  type Service,
  type StepperContextValue,
} from '../../../forms';
import { requestWidgets } from '../../../payment';
import { i18n, localizeDigits } from '../../../i18n';
import { notificationToast } from '../../../theme';
import type { RequestDraft } from '../../shared';
import { buildRequestPages } from './requestPages';
import {
  initialStepperState,
  mergeStepperState,
  resumeAt,
  withSlot,
  type StepperState,
  type StepperStateUpdate,
} from './stepperState';
import { LeaveRequestGuard } from './LeaveRequestGuard';
import { StepperPageView } from './StepperPageView';
import { absorbIntoEdits, draftPages, keepPageValues, pageInitialValues } from './stepperValues';
import type { CollectedValues } from './submitPayload';
import { submitStepperPage } from './submitStepperPage';

export type RequestStepperProps = {
  service: Service;
  /** The request being continued; an empty record for a new one. */
  request: Request;
  requestParams?: RequestParams;
  /** Told the new status after a successful update (continue-request screen only). */
  setRequestStatus?: (status: unknown) => void;
  /** What was kept from an earlier visit: the stepper reopens on the page the applicant was on. */
  draft?: RequestDraft | null;
  /** Told every page's values and the open page, after each change. */
  onValuesChange?: (draft: RequestDraft) => void;
  /** Told when a new request has been created. */
  onCreated?: () => void;
};

const VALUES_SUBSCRIPTION = { values: true, dirty: true };

const FORM_SUBSCRIPTION = { dirtySinceLastSubmit: true, dirty: true };
// Long pages: typed text reaches the form state when the typing pauses (see bufferTyping).
const DECORATORS = [bufferTyping];

// A short word at the end of a send, with the request's number.
const confirmSent = (requestID: unknown) =>
  notificationToast(
    'success',
    i18n.t('general.requestSentNumber', { number: localizeDigits(String(requestID ?? '')) }),
  );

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
  const [state, setState] = useState<StepperState>(() => {
    const start = initialStepperState(buildRequestPages(service, request), service);
    return draft ? resumeAt(start, draft.step, draft.reached) : start;
  });
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  // Both change without a redraw and live as long as the stepper; the submit handler fills `collected`.
  const [collected] = useState<CollectedValues>((): CollectedValues => (draft ? { ...draft.pages } : {}));
  const optionCache = useRef<Record<string, OptionRecord[]>>({});
  // What a draft kept to name the choices of lists and slots loaded on an earlier visit.
  const keptOptions = useRef<Record<string, OptionRecord[]>>(draft?.options ?? {});
  const slotCache = useRef<Record<string, RawSchema>>({ ...draft?.slots });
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
    (requestID: RequestID | undefined, afterPayment?: boolean) =>
      navigation.push('ContinueRequest', {
        requestParams,
        serviceSlug: service.serviceSlug ?? '',
        serviceLabel: service.serviceLabel,
        requestID,
        ...(afterPayment ? { afterPayment: true } : {}),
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
      getKnownOptions: (key) => optionCache.current[key] ?? keptOptions.current[key],
      cacheSlotSchema: (uuid, schema) => {
        slotCache.current[uuid] = schema;
      },
      getCachedSlotSchema: (uuid) => slotCache.current[uuid],
      submitting,
      paymentCallback: () => openRequest(request.ID, true),
      saveEditedValues: (values) => setRequestFormState({ editedFormValues: values }),
    }),
    [slotsPool, formDisabled, submitting, openRequest, request.ID, setRequestFormState],
  );

  const page = stepsArray[currentStep];
  // Collected values change without a redraw; a new page, edited values or request rebuild them.
  const initialValues = useMemo(
    () => pageInitialValues(page, collected, request, editedFormValues, currentStep),
    [page, collected, request, editedFormValues, currentStep],
  );

  // Sends the request, and confirms with the portal a send whose answer was lost before sending again.
  const sender = useSendRequest();

  // A second press (or Enter) while a page is being sent sends nothing.
  const { run: once, isRunning: sending } = useSingleFlight();

  // Keeps the values of the page being left (checked or not) and opens another page already reached.
  // While a send runs the page stays: "Previous" or a dot tapped before the buttons redraw does nothing.
  const openPage = useCallback(
    (target: number, values: FormValues) => {
      if (sending()) return;
      keepPageValues(collected, stateRef.current.currentStep, values);
      setRequestFormState((s) => ({
        currentStep: target,
        editedFormValues: absorbIntoEdits(s.editedFormValues, values),
      }));
    },
    [collected, sending, setRequestFormState],
  );
  const onSubmit = useCallback(
    (values: FormValues) =>
      once(async () => {
        const edits = stateRef.current.editedFormValues;
        if (Object.keys(edits).length > 0)
          setRequestFormState({ editedFormValues: absorbIntoEdits(edits, values) });
        const slug = typeof service?.serviceSlug === 'string' ? service.serviceSlug : '';
        const move = await submitStepperPage(
          { values, state: stateRef.current, collected, request, slug },
          sender,
          setRequestFormState,
        );
        if (move.kind === 'created') {
          setSent(true);
          onCreated?.();
          confirmSent(move.id);
          openRequest(move.id);
        } else if (move.kind === 'payment') dispatch(actions.servicesActions.setPayment(move.activity));
        else if (move.kind === 'status' && setRequestStatus) {
          confirmSent(request.ID);
          setRequestStatus(move.status);
        }
      }),
    [
      once,
      collected,
      dispatch,
      sender,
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
      <WidgetTableContext.Provider value={requestWidgets}>
        <Form<FormValues>
          key={currentStep}
          initialValues={initialValues}
          onSubmit={onSubmit}
          subscription={FORM_SUBSCRIPTION}
          decorators={DECORATORS}
          render={({ handleSubmit, form, dirtySinceLastSubmit, dirty }) => (
            <>
              {onValuesChange ? (
                <FormSpy
                  subscription={VALUES_SUBSCRIPTION}
                  onChange={({ values, dirty: typed }) => {
                    // The page's own defaults are nothing the applicant typed: no draft for them alone.
                    if (!typed && Object.keys(collected).length === 0) return;
                    onValuesChange({
                      pages: draftPages(collected, currentStep, values as FormValues),
                      step: currentStep,
                      reached: state.reachedStep,
                      // The draft keeps only the chosen options of these, when it is written.
                      options: { ...keptOptions.current, ...optionCache.current },
                      slots: slotCache.current,
                    });
                  }}
                />
              ) : null}
              <LeaveRequestGuard
                active={
                  !sent && (dirty || Object.keys(collected).length > 0 || currentStep > state.startStep)
                }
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
                  flushTyping(form);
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
      </WidgetTableContext.Provider>
    </StepperContext.Provider>
  );
}
