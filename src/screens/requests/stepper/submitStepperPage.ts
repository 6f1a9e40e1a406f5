import type { RequestSender, SendOutcome } from '../../../app/hooks';
import type { RequestID } from '../../../app/routes';
import type { FormValues, Request, StepperPage } from '../../../forms';
import { i18n, sendFailureMessage } from '../../../i18n';
import { isPoolBusy } from './continueButton';
import { buildSubmitPayload, type CollectedValues } from './submitPayload';

export interface StepperSubmitState {
  currentStep: number;
  stepsArray: StepperPage[];
  slotsPool: Record<string, unknown>;
}

type StepperUpdate = { currentStep?: number; submitting?: boolean; stepError?: string | undefined };

export interface StepperSubmitInput {
  values: FormValues;
  state: StepperSubmitState;
  /** The stepper's collected values; this page's values are stored in it. */
  collected: CollectedValues;
  request: Request | undefined;
  /** The service's slug, which names the collection of its requests. */
  slug: string;
}

/** Where the stepper goes after a press: nowhere, the new request, the payment, or the new status. */
export type StepperMove =
  | { kind: 'stay' }
  | { kind: 'created'; id: RequestID | undefined }
  | { kind: 'payment'; activity: unknown }
  | { kind: 'status'; status: unknown };

const STAY: StepperMove = { kind: 'stay' };

// What the page says when nothing moves on; none when the press went through.
function stepErrorOf(outcome: SendOutcome): string | undefined {
  switch (outcome.kind) {
    case 'needsNetwork':
      return i18n.t('general.sendNeedsNetwork');
    case 'notReceived':
      return i18n.t('general.deliveryNotReceived');
    case 'unknown':
      return i18n.t('general.deliveryUnknown');
    case 'refused':
      // A failure without any text of its own still tells the applicant that nothing was sent.
      return sendFailureMessage(outcome.failure) || i18n.t('validation.requestError');
    default:
      return undefined;
  }
}

/**
 * Submits one stepper page: stores its values, then moves on, or sends everything collected when
 * the page closes its activity (or is the last one). A failed send keeps the page and the values,
 * so the next press sends the same payload again; what a lost answer needs is the sender's.
 */
export async function submitStepperPage(
  input: StepperSubmitInput,
  sender: RequestSender,
  setState: (update: StepperUpdate) => void,
): Promise<StepperMove> {
  const { values, state, collected, request, slug } = input;
  if (isPoolBusy(state.slotsPool)) return STAY;
  const { currentStep, stepsArray } = state;
  collected[currentStep] = { ...values };
  const page = stepsArray[currentStep];
  if (currentStep + 1 < stepsArray.length && page?.submitStep !== true) {
    setState({ currentStep: currentStep + 1 });
    return STAY;
  }

  let outcome: SendOutcome;
  try {
    outcome = await sender.send(
      { request, slug, payload: buildSubmitPayload(collected, request) },
      {
        sending: () => setState({ submitting: true, stepError: undefined }),
        checking: () => setState({ submitting: true, stepError: i18n.t('general.deliveryChecking') }),
      },
    );
  } catch (failure) {
    outcome = { kind: 'refused', failure };
  }
  const stepError = stepErrorOf(outcome);
  setState(outcome.kind === 'needsNetwork' ? { stepError } : { stepError, submitting: false });
  if (outcome.kind === 'created') return { kind: 'created', id: outcome.id };
  if (outcome.kind !== 'updated') return STAY;
  return outcome.paymentActivity && page?.paymentStep === true
    ? { kind: 'payment', activity: outcome.paymentActivity }
    : { kind: 'status', status: outcome.status };
}
