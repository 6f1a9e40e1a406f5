/*
 * Shows the fees of a request and opens checkout sessions for them. Both routes first go through
 * `payable`, which ties the slug, number and activity of the path to the caller's own request at
 * its payment step. The link route then checks the gateway and both return addresses, adds up the
 * fees, stores a `payments` row and answers with the session and order. The request's status is
 * not changed here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { badRequest, conflict, notFound } from '../errors';
import { langOf, localize } from '../logic/localize';
import { messages } from '../logic/messages';
import { findByNumber, type RequestRow } from '../logic/requests';
import { randomId } from '../logic/secrets';
import { activityById, requireService, type ActivityDef, type ServiceDef } from '../logic/services';
import { requireUser } from '../logic/tokens';

type Params = { slug: string; number: string; activityId: string };
type Gateway = { gatewayId: string; gatewaySlug: string };
type Details = { amounts: { amount: number }[]; currency: string; gateways: Gateway[] };

export const MERCHANT_ID = 'TAVORIA01';

/** The request and its payment activity, when the signed-in owner may pay now. */
function payable(
  ctx: Context,
  request: FastifyRequest<{ Params: Params }>,
): { service: ServiceDef; row: RequestRow; activity: ActivityDef } {
  const user = requireUser(ctx, request);
  const service = requireService(ctx.db, request.params.slug);
  const number = Number(request.params.number);
  // Text such as `12a` becomes NaN and never reaches the lookup.
  const row = Number.isInteger(number) ? findByNumber(ctx.db, service.serviceSlug, number) : undefined;
  // Someone else's request gets the same 404 as a missing one, so the answer does not reveal that
  // the number exists.
  if (!row || row.user_id !== user.id) throw notFound(messages.requestNotFound);
  const activity = activityById(service, request.params.activityId);
  if (!activity || activity.activityType !== 'payment')
    throw notFound('No such payment activity', 'UNKNOWN_ACTIVITY');
  // The request must stand at this very activity, so one that has already moved on to another
  // status gets a conflict instead of a new session.
  if (row.status !== activity.status) throw conflict('NOT_AWAITING_PAYMENT', messages.notAwaitingPayment);
  return { service, row, activity };
}

/**
 * A return address the checkout may send the browser to: an absolute http(s) address on the app's
 * or the portal's own origin, so a payment link never leads the payer to a third site.
 */
function returnAddress(value: unknown, name: string, origins: string[]): string {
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
  // The whole origin is compared, meaning scheme, host and port, so the right host on another port
  // is refused.
  if (!origins.includes(url.origin))
    throw badRequest('INVALID_FIELDS', `\`${name}\` must lead back to the app or the portal`, [
      { name, type: 'invalid' },
    ]);
  return url.toString();
}

/**
 * An address that cannot be parsed gives an empty string instead of an exception, so a bad setting
 * does not break the route here.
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

  app.get<{ Params: Params; Querystring: Record<string, unknown> }>(
    '/api/:slug/:number/activity/:activityId/paymentlink',
    async (request) => {
      const { row, activity, service } = payable(ctx, request);
      // The cast checks nothing: a payment activity must define `amounts`, `currency` and
      // `gateways`, or the lines below throw.
      const details = activity.paymentDetails as unknown as Details;
      const gateway = details.gateways.find((g) => g.gatewayId === request.query.gatewayId);
      if (!gateway)
        throw badRequest('UNKNOWN_GATEWAY', 'Choose one of the offered gateways', [
          { name: 'gatewayId', type: 'invalid' },
        ]);
      const portalOrigin = ctx.publicUrl ? originOf(ctx.publicUrl) : `${request.protocol}://${request.host}`;
      const origins = [originOf(ctx.appUrl), portalOrigin];
      const successURL = returnAddress(request.query.successURL, 'successURL', origins);
      const failureURL = returnAddress(request.query.failureURL, 'failureURL', origins);
      // The total comes from the service definition, never from the query. For the admission fees
      // it is 500 + 150.5 = 650.5.
      const amount = details.amounts.reduce((sum, line) => sum + line.amount, 0);
      // Each call makes a new session and a new row, so asking twice for a link leaves two
      // `payments` rows for the request.
      const sessionId = `SESSION${randomId(12).toUpperCase()}`;
      // The order id goes into the answer only. The stored row is keyed by the session id, so that
      // is the value to look a payment up by.
      const orderId = `ORD-${row.number}-${randomId(3)}`;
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
