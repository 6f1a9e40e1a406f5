/*
 * Runs the hosted checkout on rows of the `payments` table, which the payment link route inserts.
 * The session routes load their row through `openSession`, then decide by its state: an open
 * payment becomes paid, pending or cancelled. `completePayment` is the step that also moves the
 * request on; the pay route calls it at once, and the dev route calls it later for payments that
 * were held. The remaining routes send the browser script and the portal's own pages.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { conflict, notFound } from '../errors';
import { messages } from '../logic/messages';
import { getRequest, moveRequest } from '../logic/requests';
import { activityById, findService } from '../logic/services';
import { getUser } from '../logic/users';
import { checkoutScript, paymentPage, requestPage, returnPage } from './checkoutScript';

/**
 * Fields carry the column names because rows from `SELECT *` are cast to this type without a
 * runtime check. The code here uses the states `open`, `pending`, `paid` and `cancelled`.
 */
export type PaymentRow = {
  session_id: string;
  request_id: number;
  activity_id: string;
  gateway_id: string;
  amount: number;
  currency: string;
  success_url: string;
  failure_url: string;
  state: string;
  created_at: string;
};

const SESSION_TTL_MS = 30 * 60 * 1000;
/**
 * Must fit the ids that the payment link route builds, `SESSION` plus `randomId(12)` in upper
 * case; if one changes alone, new sessions are answered as unknown.
 */
const SESSION_ID = /^SESSION[A-F0-9]{24}$/;

/**
 * Despite the name, this returns rows in other states too, so callers that change a payment must
 * check `state` themselves.
 */
function openSession(ctx: Context, id: string): PaymentRow {
  const row = SESSION_ID.test(id)
    ? (ctx.db.prepare('SELECT * FROM payments WHERE session_id = ?').get(id) as PaymentRow | undefined)
    : undefined;
  if (!row) throw notFound('Unknown checkout session', 'UNKNOWN_SESSION');
  // Age counts only while the row is open: one created at 10:00:00 still works at 10:30:00 and is
  // refused a millisecond later, while a paid or pending row can be loaded long after.
  if (row.state === 'open' && Date.parse(row.created_at) + SESSION_TTL_MS < ctx.now())
    throw conflict('SESSION_EXPIRED', 'The checkout session has expired');
  return row;
}

/**
 * Keeps the other query parameters and replaces an earlier `resultIndicator`: an address ending in
 * `?a=1` comes back ending in `?a=1&resultIndicator=SUCCESS`.
 */
const withResult = (address: string, result: string) => {
  const url = new URL(address);
  url.searchParams.set('resultIndicator', result);
  return url.toString();
};

/** Records a payment and moves the request past its payment activity, once. */
export function completePayment(ctx: Context, payment: PaymentRow): void {
  const row = getRequest(ctx.db, payment.request_id);
  const service = row && findService(ctx.db, row.service_slug);
  const activity = service && activityById(service, payment.activity_id);
  // Several sessions may exist for one request. Once a payment has moved it to another status,
  // paying through a second session stops here, before anything is written.
  if (!row || !service || !activity || row.status !== activity.status || !activity.next) {
    throw conflict('NOT_AWAITING_PAYMENT', messages.notAwaitingPayment);
  }
  const owner = getUser(ctx.db, row.user_id);
  const orderId = `ORD-${row.number}-${payment.session_id.slice(-6)}`;
  // `paymentState` in payment.ts looks for an object under the key `payment` in the history, so
  // the key must stay the same in both places.
  const values = {
    payment: {
      gatewayId: payment.gateway_id,
      amount: payment.amount,
      currency: payment.currency,
      orderId,
      paidAt: new Date(ctx.now()).toISOString(),
    },
  };
  // Both writes commit together: if `moveRequest` throws, the payment does not stay marked as
  // paid. `transaction` only returns a function, and the trailing `()` runs it.
  ctx.db.transaction(() => {
    ctx.db.prepare("UPDATE payments SET state = 'paid' WHERE session_id = ?").run(payment.session_id);
    moveRequest(ctx, {
      row,
      service,
      from: activity,
      toStatus: activity.next as string,
      values,
      labels: {},
      action: 'patchAttributes',
      bySlug: owner?.user_slug ?? '',
    });
  })();
}

export function checkoutRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/checkout/version/56/checkout.js', async (_request, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(checkoutScript),
  );

  app.get<{ Params: { id: string } }>('/checkout/sessions/:id', async (request) => {
    const row = openSession(ctx, request.params.id);
    return { state: row.state, amount: row.amount, currency: row.currency };
  });

  // The payment page refuses to be framed, as a bank's does, and is never kept or sent on as a referrer.
  app.get<{ Params: { id: string }; Querystring: { merchant?: unknown } }>(
    '/checkout/pay/:id',
    async (request, reply) => {
      const row = openSession(ctx, request.params.id);
      const merchant = typeof request.query.merchant === 'string' ? request.query.merchant.slice(0, 100) : '';
      // Amount and currency come from the stored row, so editing the page's address cannot change
      // them; the merchant name is the one part taken from the query.
      const page = paymentPage({
        session: { id: row.session_id },
        order: { amount: row.amount, currency: row.currency, description: '' },
        interaction: { merchant: { name: merchant } },
      });
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .header('X-Frame-Options', 'DENY')
        .header('Content-Security-Policy', "frame-ancestors 'none'")
        .header('Referrer-Policy', 'no-referrer')
        .send(page);
    },
  );

  app.post<{ Params: { id: string } }>('/checkout/sessions/:id/pay', async (request) => {
    const row = openSession(ctx, request.params.id);
    if (row.state === 'cancelled') throw conflict('SESSION_CLOSED', 'This payment was cancelled');
    // A held payment waits for the bank's confirmation, as a stalled card check does.
    if (row.state === 'open' && ctx.checkout.holdPayments) {
      // A pending row no longer expires, since `openSession` checks the age of open rows alone.
      ctx.db.prepare("UPDATE payments SET state = 'pending' WHERE session_id = ?").run(row.session_id);
    } else if (row.state === 'open') completePayment(ctx, row);
    // Rows already paid or pending skip both branches and get this same answer, so a repeated
    // click does not pay twice. A held payment is told apart through the `paymentState` route.
    return { state: 'paid', returnUrl: withResult(row.success_url, 'SUCCESS') };
  });

  app.post<{ Params: { id: string } }>('/checkout/sessions/:id/cancel', async (request) => {
    const row = openSession(ctx, request.params.id);
    if (row.state === 'paid' || row.state === 'pending')
      throw conflict('SESSION_CLOSED', 'This payment is already made');
    ctx.db.prepare("UPDATE payments SET state = 'cancelled' WHERE session_id = ?").run(row.session_id);
    return { state: 'cancelled', returnUrl: row.failure_url };
  });

  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(returnPage));
  app.get<{ Params: { slug: string; number: string } }>('/requests/:slug/:number', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(requestPage(request.params.slug.slice(0, 100), request.params.number.slice(0, 20))),
  );
}
