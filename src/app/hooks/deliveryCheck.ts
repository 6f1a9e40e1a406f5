import type { Request } from '../../api';

/**
 * A send whose answer never came: the portal may hold it or not. What the stepper knew when it sent, to
 * tell afterwards whether the portal received it.
 */
export type Unconfirmed =
  | { kind: 'create'; slug: string; knownIds: string[]; sentAt: number }
  | { kind: 'update'; slug: string; requestID: unknown; status: unknown; updatedAt: unknown };

/** How the stepper asks the portal what it holds (the inbox, a request). */
export interface DeliveryLookups {
  inbox(): Promise<Request[]>;
  request(slug: string, requestID: unknown): Promise<Request>;
}

// A stale list of the known requests must not pass an older request off as the one just sent.
const CLOCK_SLACK_MS = 10 * 60 * 1000;

const idText = (id: unknown): string | null =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : null;

const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/** The request of the service that appeared in the inbox since the create was sent, if any (the newest). */
export function findCreated(inbox: readonly Request[], pending: Extract<Unconfirmed, { kind: 'create' }>) {
  const known = new Set(pending.knownIds);
  const candidates = inbox.filter((request) => {
    const id = idText(request?.ID);
    if (id === null || known.has(id) || request.serviceSlug !== pending.slug) return false;
    const created = timeOf(request.createdAt);
    return Number.isNaN(created) || created >= pending.sentAt - CLOCK_SLACK_MS;
  });
  return candidates.sort((a, b) => (timeOf(b.createdAt) || 0) - (timeOf(a.createdAt) || 0))[0];
}

/** Whether the request moved on since the change was sent (the portal received it). */
export function wasUpdated(current: Request, pending: Extract<Unconfirmed, { kind: 'update' }>): boolean {
  return current.status !== pending.status || current.updatedAt !== pending.updatedAt;
}

export type DeliveryOutcome =
  { received: true; request: Request } | { received: false } | { received: 'unknown' };

/** Asks the portal whether it holds the unconfirmed send; an unanswered lookup leaves it unknown. */
export async function confirmDelivery(
  pending: Unconfirmed,
  lookups: DeliveryLookups,
): Promise<DeliveryOutcome> {
  try {
    if (pending.kind === 'create') {
      const created = findCreated(await lookups.inbox(), pending);
      return created ? { received: true, request: created } : { received: false };
    }
    const current = await lookups.request(pending.slug, pending.requestID);
    return wasUpdated(current, pending) ? { received: true, request: current } : { received: false };
  } catch {
    return { received: 'unknown' };
  }
}
