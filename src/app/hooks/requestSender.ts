import { isNewRequest, type Request, type SendAnswer } from '../../api';
import { isNoAnswer } from '../../guards';
import type { RequestID } from '../routes';
import { confirmDelivery, type DeliveryLookups, type Unconfirmed } from './deliveryCheck';

/** One send of a request: a new one (created) or the pages of one continued (updated). */
export type Sending = {
  /** The request continued; none (or an empty record) for a new one. */
  request: Request | undefined;
  slug: string;
  payload: Record<string, unknown>;
};

/** What came of pressing "send", for the stepper to show. */
export type SendOutcome =
  | { kind: 'created'; id: RequestID | undefined }
  | { kind: 'updated'; status: unknown; paymentActivity: unknown }
  /** Off the network: nothing was sent, nothing is queued. */
  | { kind: 'needsNetwork' }
  /** The answer was lost and the portal does not hold the send: the next press sends it again. */
  | { kind: 'notReceived' }
  /** The answer was lost and whether the portal holds it is not known yet: the next press asks again. */
  | { kind: 'unknown' }
  /** Refused, or an answer that could not be used: the failure tells why. */
  | { kind: 'refused'; failure: unknown };

/** What the stepper is told while a send runs, to show its progress. */
export type SendProgress = {
  /** A send leaves. */
  sending?(): void;
  /** The portal is asked whether it holds a send whose answer was lost. */
  checking?(): void;
};

/** What a sender talks to: the portal's request calls and lookups, and the store's list of requests. */
export interface SendPorts {
  sendData(slug: string, payload: Record<string, unknown>): Promise<SendAnswer>;
  updateData(slug: string, id: unknown, payload: Record<string, unknown>): Promise<SendAnswer>;
  lookups: DeliveryLookups;
  /** The IDs of the service's requests the app knows now. */
  knownRequestIds(slug: string): string[];
  /** Reloads the list of requests; not awaited. */
  refreshRequests(): void;
  isOffline(): boolean;
  logFailure(failure: unknown): void;
  now(): number;
}

export type RequestSender = { send(sending: Sending, progress?: SendProgress): Promise<SendOutcome> };

const idOf = (id: unknown): RequestID | undefined =>
  typeof id === 'string' || typeof id === 'number' ? id : undefined;

const outcomeOf = (isNew: boolean, answer: Record<string, unknown>): SendOutcome =>
  isNew
    ? { kind: 'created', id: idOf(answer.ID) }
    : { kind: 'updated', status: answer.status, paymentActivity: answer.paymentActivity };

/**
 * Sends requests for one stepper and refreshes the list of requests after each. A send whose answer was
 * lost is never sent again before the portal was asked whether it holds it; until that is known, every
 * press asks again.
 */
export function createRequestSender(ports: SendPorts): RequestSender {
  let pending: Unconfirmed | undefined;

  /** Whether the portal holds the unconfirmed send: its outcome, 'resend', or `unknown` for now. */
  const settle = async (unconfirmed: Unconfirmed, progress?: SendProgress) => {
    progress?.checking?.();
    const outcome = await confirmDelivery(unconfirmed, ports.lookups);
    if (outcome.received === 'unknown') return { kind: 'unknown' } as const;
    pending = undefined;
    if (outcome.received === false) return 'resend' as const;
    ports.refreshRequests();
    return outcomeOf(unconfirmed.kind === 'create', outcome.request);
  };

  return {
    async send(sending, progress) {
      // Nothing is queued for later: the portal could refuse it then without the student seeing it.
      if (ports.isOffline()) return { kind: 'needsNetwork' };
      if (pending) {
        const settled = await settle(pending, progress);
        if (settled !== 'resend') return settled;
      }
      const { request, slug, payload } = sending;
      const isNew = isNewRequest(request);
      const unconfirmed: Unconfirmed = isNew
        ? { kind: 'create', slug, knownIds: ports.knownRequestIds(slug), sentAt: ports.now() }
        : {
            kind: 'update',
            slug,
            requestID: request?.ID,
            status: request?.status,
            updatedAt: request?.updatedAt,
          };
      progress?.sending?.();
      try {
        const answer = isNew
          ? await ports.sendData(slug, payload)
          : await ports.updateData(slug, request?.id, payload);
        ports.refreshRequests();
        return outcomeOf(isNew, answer);
      } catch (failure) {
        ports.logFailure(failure);
        if (!isNoAnswer(failure)) return { kind: 'refused', failure };
        // The portal may have stored it: it is asked before anything is sent again.
        pending = unconfirmed;
        const settled = await settle(unconfirmed, progress);
        return settled === 'resend' ? { kind: 'notReceived' } : settled;
      }
    },
  };
}
