import { isNewRequest, lostSend, sendOnce, type Held, type Request, type SendAnswer } from '../../api';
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

const heldOf = async (unconfirmed: Unconfirmed, lookups: DeliveryLookups): Promise<Held<Request>> => {
  const outcome = await confirmDelivery(unconfirmed, lookups);
  if (outcome.received === 'unknown') return { held: 'unknown' };
  return outcome.received ? { held: true, value: outcome.request } : { held: false };
};

/**
 * Sends requests for one stepper and refreshes the list of requests after each. A send whose answer was
 * lost is never sent again before the portal was asked whether it holds it (the send-once step every
 * sending button shares); until that is known, every press asks again.
 */
export function createRequestSender(ports: SendPorts): RequestSender {
  const lost = lostSend<Request>();

  return {
    async send(sending, progress) {
      // Nothing is queued for later: the portal could refuse it then without the student seeing it.
      if (ports.isOffline()) return { kind: 'needsNetwork' };
      const { request, slug, payload } = sending;
      const isNew = isNewRequest(request);
      // What the portal held when this send left, to tell afterwards whether it received it.
      const unconfirmed: Unconfirmed = isNew
        ? { kind: 'create', slug, knownIds: ports.knownRequestIds(slug), sentAt: ports.now() }
        : {
            kind: 'update',
            slug,
            requestID: request?.ID,
            status: request?.status,
            updatedAt: request?.updatedAt,
          };
      try {
        const outcome = await sendOnce(lost, {
          key: isNew ? `create ${slug}` : `update ${slug} ${String(request?.ID)}`,
          send: async () => {
            progress?.sending?.();
            try {
              return isNew
                ? await ports.sendData(slug, payload)
                : await ports.updateData(slug, request?.id, payload);
            } catch (failure) {
              ports.logFailure(failure);
              throw failure;
            }
          },
          check: () => heldOf(unconfirmed, ports.lookups),
          onChecking: progress?.checking,
        });
        if (outcome.answered) {
          ports.refreshRequests();
          return outcomeOf(isNew, outcome.answer);
        }
        const { held } = outcome;
        if (held.held === 'unknown') return { kind: 'unknown' };
        if (!held.held) return { kind: 'notReceived' };
        ports.refreshRequests();
        return outcomeOf(isNew, held.value);
      } catch (failure) {
        return { kind: 'refused', failure };
      }
    },
  };
}
