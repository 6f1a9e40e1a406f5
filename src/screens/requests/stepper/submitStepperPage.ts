import type { SendAnswer } from '../../../api';
import type { RequestID } from '../../../app';
import type { FormValues, Request, Service, StepperPage } from '../../../forms';
import { isNoAnswer } from '../../../guards';
import { i18n, sendFailureMessage } from '../../../i18n';
import { isPoolBusy } from './continueButton';
import { isNewRequest } from './requestPages';
import { buildSubmitPayload, type CollectedValues } from './stepperValues';
import { confirmDelivery, type DeliveryLookups, type DeliveryState, type Unconfirmed } from './deliveryCheck';

export interface StepperSubmitState {
  currentStep: number;
  stepsArray: StepperPage[];
  slotsPool: Record<string, unknown>;
}

export interface StepperSubmitDeps {
  sendData(slug: string, values: FormValues): Promise<SendAnswer>;
  updateData(slug: string, id: unknown, values: FormValues): Promise<SendAnswer>;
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
  /** How the portal is asked what it holds after a lost answer. */
  lookups: DeliveryLookups;
  /** The IDs of the service's requests the app knows now. */
  knownRequestIds(slug: string): string[];
  now(): number;
}

export interface StepperSubmitInput {
  values: FormValues;
  state: StepperSubmitState;
  /** The stepper's collected values; this page's values are stored in it. */
  collected: CollectedValues;
  request: Request | undefined;
  service: Service | undefined;
  /** The send still to confirm, kept between presses. */
  delivery: DeliveryState;
}

type Sent = { kind: 'created'; id: unknown } | { kind: 'updated'; body: Record<string, unknown> };

function whatWasSent(request: Request | undefined, slug: string, deps: StepperSubmitDeps): Unconfirmed {
  return isNewRequest(request)
    ? { kind: 'create', slug, knownIds: deps.knownRequestIds(slug), sentAt: deps.now() }
    : {
        kind: 'update',
        slug,
        requestID: request?.ID,
        status: request?.status,
        updatedAt: request?.updatedAt,
      };
}

/**
 * After a send without an answer: asks the portal what it holds before anything is sent again. Resolves
 * with what was sent when the portal holds it, 'resend' when it does not, null when that is not known yet
 * (the next press asks again).
 */
async function settleUnconfirmed(
  pending: Unconfirmed,
  input: StepperSubmitInput,
  deps: StepperSubmitDeps,
): Promise<Sent | 'resend' | null> {
  deps.setState({ submitting: true, stepError: i18n.t('general.deliveryChecking') });
  const outcome = await confirmDelivery(pending, deps.lookups);
  if (outcome.received === 'unknown') {
    deps.setState({ stepError: i18n.t('general.deliveryUnknown') });
    return null;
  }
  input.delivery.pending = undefined;
  if (outcome.received === false) return 'resend';
  deps.refreshRequests();
  deps.setState({ stepError: undefined });
  return pending.kind === 'create'
    ? { kind: 'created', id: outcome.request.ID }
    : { kind: 'updated', body: outcome.request };
}

/**
 * Submits one stepper page: stores its values, then moves on, or sends everything collected when
 * the page closes its activity (or is the last one). A failed send keeps the page and the values,
 * so the next press sends the same payload again. A send whose answer was lost is never sent again
 * before the portal was asked whether it holds it.
 */
export async function submitStepperPage(input: StepperSubmitInput, deps: StepperSubmitDeps): Promise<void> {
  const { values, state, collected, request, service, delivery } = input;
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
  const finish = (sent: Sent) => {
    if (sent.kind === 'created') {
      const id = sent.id;
      deps.openRequest(typeof id === 'string' || typeof id === 'number' ? id : undefined);
    } else if (sent.body.paymentActivity && page?.paymentStep === true)
      deps.setPayment(sent.body.paymentActivity);
    else deps.setRequestStatus?.(sent.body.status);
  };
  deps.setState({ submitting: true, stepError: undefined });
  try {
    if (delivery.pending) {
      const settled = await settleUnconfirmed(delivery.pending, input, deps);
      if (settled === null) return;
      if (settled !== 'resend') {
        finish(settled);
        return;
      }
      deps.setState({ stepError: undefined });
    }
    const unconfirmed = whatWasSent(request, slug, deps);
    let answer: SendAnswer;
    try {
      answer = isNewRequest(request)
        ? await deps.sendData(slug, payload)
        : await deps.updateData(slug, request?.id, payload);
    } catch (error) {
      if (!isNoAnswer(error)) throw error;
      deps.logFailure(error);
      // The portal may have stored it: it is asked before anything is sent again.
      delivery.pending = unconfirmed;
      const settled = await settleUnconfirmed(unconfirmed, input, deps);
      if (settled === 'resend') deps.setState({ stepError: i18n.t('general.deliveryNotReceived') });
      else if (settled !== null) finish(settled);
      return;
    }
    deps.refreshRequests();
    finish(isNewRequest(request) ? { kind: 'created', id: answer.ID } : { kind: 'updated', body: answer });
  } catch (error) {
    deps.logFailure(error);
    // A failure without any text of its own still tells the applicant that nothing was sent.
    deps.setState({ stepError: sendFailureMessage(error) || i18n.t('validation.requestError') });
  } finally {
    deps.setState({ submitting: false });
  }
}
