import type { RequestID } from '../../../app';
import { handleSubmitError } from '../../../forms';
import type { FormValues, Request, Service, StepperPage } from '../../../forms';
import { i18n } from '../../../i18n';
import { isPoolBusy } from './continueButton';
import { isNewRequest } from './requestPages';
import { buildSubmitPayload, type CollectedValues } from './stepperValues';
import { isRecord } from '../../../guards';

/** The part of a raw fetch answer that the stepper reads. */
export interface RawAnswer {
  ok: boolean;
  json(): Promise<unknown>;
}

export interface StepperSubmitState {
  currentStep: number;
  stepsArray: StepperPage[];
  slotsPool: Record<string, unknown>;
}

export interface StepperSubmitDeps {
  sendData(slug: string, values: FormValues): Promise<RawAnswer>;
  updateData(slug: string, id: unknown, values: FormValues): Promise<RawAnswer>;
  /** True while the device is off the network: a send then says so at once and sends nothing. */
  isOffline?: () => boolean;
  /** Reloads the requests list; not awaited. */
  refreshRequests(): void;
  setPayment(paymentActivity: unknown): void;
  /** Opens the continue-request screen of a request. */
  openRequest(requestID: RequestID | undefined): void;
  setRequestStatus?(status: unknown): void;
  setState(members: { currentStep?: number; submitting?: boolean; stepError?: string | undefined }): void;
  logFailure(error: unknown): void;
}

export interface StepperSubmitInput {
  values: FormValues;
  state: StepperSubmitState;
  /** The stepper's collected values; this page's values are stored in it. */
  collected: CollectedValues;
  request: Request | undefined;
  service: Service | undefined;
}

async function readBody(answer: RawAnswer, deps: StepperSubmitDeps): Promise<Record<string, unknown>> {
  if (answer.ok) deps.refreshRequests();
  const body = await answer.json();
  if (!answer.ok) throw isRecord(body) ? body : new Error('The request was not accepted');
  return isRecord(body) ? body : {};
}

/**
 * Submits one stepper page: stores its values, then moves on, or sends everything collected when
 * the page closes its activity (or is the last one). A failed send keeps the page and the values,
 * so the next press sends the same payload again.
 */
export async function submitStepperPage(input: StepperSubmitInput, deps: StepperSubmitDeps): Promise<void> {
  const { values, state, collected, request, service } = input;
  if (isPoolBusy(state.slotsPool)) return;
  const { currentStep, stepsArray } = state;
  collected[currentStep] = { ...values };
  const page = stepsArray[currentStep];
  if (currentStep + 1 < stepsArray.length && page?.submitStep !== true) {
    deps.setState({ currentStep: currentStep + 1 });
    return;
  }

  // Nothing is queued for later: the portal could refuse it then without the student seeing it. The
  // values stay in the form and its draft.
  if (deps.isOffline?.()) {
    deps.setState({ stepError: i18n.t('general.sendNeedsNetwork') });
    return;
  }
  const slug = typeof service?.serviceSlug === 'string' ? service.serviceSlug : '';
  const payload = buildSubmitPayload(collected, request);
  deps.setState({ submitting: true, stepError: undefined });
  try {
    if (isNewRequest(request)) {
      const created = await readBody(await deps.sendData(slug, payload), deps);
      const id = created.ID;
      deps.openRequest(typeof id === 'string' || typeof id === 'number' ? id : undefined);
    } else {
      const answer = await readBody(await deps.updateData(slug, request?.id, payload), deps);
      if (answer.paymentActivity && page?.paymentStep === true) deps.setPayment(answer.paymentActivity);
      else deps.setRequestStatus?.(answer.status);
    }
  } catch (error) {
    deps.logFailure(error);
    // A failure without any text of its own still tells the applicant that nothing was sent.
    handleSubmitError(error, (message) =>
      deps.setState({ stepError: message || i18n.t('validation.requestError') }),
    );
  } finally {
    deps.setState({ submitting: false });
  }
}
