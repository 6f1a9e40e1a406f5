import type { RequestID } from '../../../app/routes';
import { handleSubmitError } from '../../../forms';
import type { FormValues, Request, Service, StepperPage } from '../../../forms';
import { i18n } from '../../../i18n';
import { isPoolBusy } from './continueButton';
import { isNewRequest } from './requestPages';
import { buildSubmitPayload, type CollectedValues } from './stepperValues';
import { isRecord } from '../../../guards';
import { sendOnce, type Held, type LostSend } from '../../../api';
import { confirmDelivery, type DeliveryLookups, type Unconfirmed } from './deliveryCheck';

/** What a stepper keeps between presses: the send it still has to confirm before sending again. */
export type DeliveryState = LostSend<Request>;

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

async function readBody(answer: RawAnswer, deps: StepperSubmitDeps): Promise<Record<string, unknown>> {
  if (answer.ok) deps.refreshRequests();
  const body = await answer.json();
  if (!answer.ok) throw isRecord(body) ? body : new Error('The request was not accepted');
  return isRecord(body) ? body : {};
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

/** Whether the portal holds a send whose answer was lost, as the inbox or the request tells. */
async function heldByPortal(pending: Unconfirmed, lookups: DeliveryLookups): Promise<Held<Request>> {
  const outcome = await confirmDelivery(pending, lookups);
  if (outcome.received === 'unknown') return { held: 'unknown' };
  return outcome.received ? { held: true, value: outcome.request } : { held: false };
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
    const creating = isNewRequest(request);
    const unconfirmed = whatWasSent(request, slug, deps);
    let checked = false;
    const outcome = await sendOnce(delivery, {
      // One stepper sends for one request: whatever it sent last is what a press settles first.
      key: slug,
      send: () => (creating ? deps.sendData(slug, payload) : deps.updateData(slug, request?.id, payload)),
      check: () => heldByPortal(unconfirmed, deps.lookups),
      onChecking: () => {
        checked = true;
        deps.setState({ submitting: true, stepError: i18n.t('general.deliveryChecking') });
      },
    });
    if (!outcome.answered) {
      const { held } = outcome;
      if (held.held !== true) {
        const said = held.held === false ? 'general.deliveryNotReceived' : 'general.deliveryUnknown';
        deps.setState({ stepError: i18n.t(said) });
        return;
      }
      deps.refreshRequests();
      deps.setState({ stepError: undefined });
      finish(creating ? { kind: 'created', id: held.value.ID } : { kind: 'updated', body: held.value });
      return;
    }
    // A lost send found not held was sent again: "checking" is over.
    if (checked) deps.setState({ stepError: undefined });
    const body = await readBody(outcome.answer, deps);
    finish(creating ? { kind: 'created', id: body.ID } : { kind: 'updated', body });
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
