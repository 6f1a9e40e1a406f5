/*
 * Lets the owner of a request see what a payment activity costs, open a checkout session for it
 * and ask whether it is paid. The three routes first resolve the user, service, request and
 * activity through `ownPaymentActivity`; the details and link routes go through `payable`, which
 * adds the check that the request waits at that activity. The link route stores a row in
 * `payments` and answers with the session id, and from there the checkout routes work on that row.
 * The state route reads the outcome back from that table and from the request's history.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { badRequest, conflict, notFound } from '../errors';
import { langOf, localize } from '../logic/localize';
import { messages } from '../logic/messages';
import { findByNumber, type HistoryEntry, type RequestRow } from '../logic/requests';
import { randomId } from '../logic/secrets';
import { activityById, requireService, type ActivityDef, type ServiceDef } from '../logic/services';
import { requireUser } from '../logic/tokens';

type Params = { slug: string; number: string; activityId: string };
type Gateway = { gatewayId: string; gatewaySlug: string };
/**
 * The part of an activity's `paymentDetails` that the link route reads. It is reached by a cast,
 * so seed data of another shape fails at run time and not in the type check.
 */
type Details = { amounts: { amount: number }[]; currency: string; gateways: Gateway[] };

export const MERCHANT_ID = 'TAVORIA01';

/** The signed-in owner's request and one of its service's payment activities. */
function ownPaymentActivity(
  ctx: Context,
  request: FastifyRequest<{ Params: Params }>,
): { service: ServiceDef; row: RequestRow; activity: ActivityDef } {
  const user = requireUser(ctx, request);
  const service = requireService(ctx.db, request.params.slug);
  const number = Number(request.params.number);
  // `12abc` becomes NaN and `1.5` is no integer; both skip the query and end as not found.
  const row = Number.isInteger(number) ? findByNumber(ctx.db, service.serviceSlug, number) : undefined;
  // Someone else's request gets the same answer as a missing one, so the reply does not reveal
  // which numbers exist.
  if (!row || row.user_id !== user.id) throw notFound(messages.requestNotFound);
  const activity = activityById(service, request.params.activityId);
  if (!activity || activity.activityType !== 'payment')
    throw notFound('No such payment activity', 'UNKNOWN_ACTIVITY');
  return { service, row, activity };
}

/** The request and its payment activity, when the signed-in owner may pay now. */
function payable(
  ctx: Context,
  request: FastifyRequest<{ Params: Params }>,
): { service: ServiceDef; row: RequestRow; activity: ActivityDef } {
  const found = ownPaymentActivity(ctx, request);
  if (found.row.status !== found.activity.status)
    throw conflict('NOT_AWAITING_PAYMENT', messages.notAwaitingPayment);
  return found;
}

type PaymentState =
  { state: 'paid'; payment: Record<string, unknown> } | { state: 'pending' } | { state: 'unpaid' };

/**
 * What the portal knows of a request's payment activity: paid (with the payment as recorded), a
 * payment the bank has not confirmed yet, or none. A request waiting at the activity has not paid it,
 * whatever an earlier round through it recorded.
 */
function paymentState(ctx: Context, row: RequestRow, activity: ActivityDef): PaymentState {
  const pending = ctx.db
    .prepare("SELECT 1 FROM payments WHERE request_id = ? AND activity_id = ? AND state = 'pending' LIMIT 1")
    .get(row.id, activity.activityId);
  // Must come before the status check: a held payment leaves the request at the activity, so the
  // next line would call it unpaid and invite a second payment.
  if (pending) return { state: 'pending' };
  if (row.status === activity.status) return { state: 'unpaid' };
  const history = JSON.parse(row.history) as HistoryEntry[];
  // Copied first because `reverse` changes an array in place. The search runs from the end, so
  // with two payments recorded for this activity the later entry in the array is returned.
  const paid = [...history]
    .reverse()
    .find(
      (entry) =>
        entry.activityId === activity.activityId &&
        typeof entry.data.payment === 'object' &&
        entry.data.payment !== null,
    );
  return paid
    ? { state: 'paid', payment: paid.data.payment as Record<string, unknown> }
    : { state: 'unpaid' };
}

/**
 * A return address the checkout may send the browser to: an absolute http(s) address on the app's
 * or the portal's own origin, so a payment link never leads the payer to a third site.
 */
function returnAddress(value: unknown, name: string, origins: string[]): string {
  // A parameter given twice arrives as an array and is refused here, as is a text over 2000
  // characters; both get the same error as a missing value.
  if (typeof value !== 'string' || value.length > 2000)
    throw badRequest('MISSING_FIELDS', `\`${name}\` is required`, [{ name, type: 'required' }]);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw badRequest('INVALID_FIELDS', `\`${name}\` is not an address`, [{ name, type: 'invalid' }]);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw badRequest('INVALID_FIELDS', `\`${name}\` must be http or https`, [{ name, type: 'invalid' }]);
  // The whole origin is compared, meaning scheme, host and port, so the app's host on another port
  // is refused. Path and query are free.
  if (!origins.includes(url.origin))
    throw badRequest('INVALID_FIELDS', `\`${name}\` must lead back to the app or the portal`, [
      { name, type: 'invalid' },
    ]);
  return url.toString();
}

/**
 * Drops path and query, so a configured address that has a path can still be compared with the
 * origin of a return address.
 */
const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

export function paymentRoutes(app: FastifyInstance, ctx: Context) {
  app.get<{ Params: Params }>('/api/:slug/:number/activity/:activityId/paymentDetails', async (request) => {
    const { activity } = payable(ctx, request);
    return { paymentDetails: localize(activity.paymentDetails, langOf(request)) };
  });

  app.get<{ Params: Params }>('/api/:slug/:number/activity/:activityId/paymentState', async (request) => {
    // Does not use `payable`: after a successful payment the request has left the activity's
    // status, and that check would answer with a conflict just when the app wants to hear `paid`.
    const { row, activity } = ownPaymentActivity(ctx, request);
    return { paymentState: paymentState(ctx, row, activity) };
  });

  app.get<{ Params: Params; Querystring: Record<string, unknown> }>(
    '/api/:slug/:number/activity/:activityId/paymentlink',
    async (request) => {
      const { row, activity, service } = payable(ctx, request);
      const details = activity.paymentDetails as unknown as Details;
      const gateway = details.gateways.find((g) => g.gatewayId === request.query.gatewayId);
      if (!gateway)
        throw badRequest('UNKNOWN_GATEWAY', 'Choose one of the offered gateways', [
          { name: 'gatewayId', type: 'invalid' },
        ]);
      // Without a configured public address, the portal's origin is taken from the request itself.
      const portalOrigin = ctx.publicUrl ? originOf(ctx.publicUrl) : `${request.protocol}://${request.host}`;
      const origins = [originOf(ctx.appUrl), portalOrigin];
      const successURL = returnAddress(request.query.successURL, 'successURL', origins);
      const failureURL = returnAddress(request.query.failureURL, 'failureURL', origins);
      // Lines of 500 and 150.5 give 650.5, and an empty list gives 0. The sum is stored with the
      // session, so later changes to the activity's fees do not alter a link already given out.
      const amount = details.amounts.reduce((sum, line) => sum + line.amount, 0);
      const sessionId = `SESSION${randomId(12).toUpperCase()}`;
      const orderId = `ORD-${row.number}-${randomId(3)}`;
      // Each call adds a new session and leaves earlier ones as they are. The statement names no
      // `state`, so the table supplies the first one; `openSession` and the pay route expect it to
      // be `open`.
      ctx.db
        .prepare(
          'INSERT INTO payments (session_id, request_id, activity_id, gateway_id, amount, currency, success_url, failure_url, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          sessionId,
          row.id,
          activity.activityId,
          gateway.gatewayId,
          amount,
          details.currency,
          successURL,
          failureURL,
          new Date(ctx.now()).toISOString(),
        );
      const label = localize(service.serviceLabel, langOf(request));
      return {
        link: {
          merchant: MERCHANT_ID,
          session: { id: sessionId },
          order: { id: orderId, amount, currency: details.currency, description: `${label} #${row.number}` },
        },
      };
    },
  );
}
