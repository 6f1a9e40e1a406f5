import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { parseFaultRules } from '../faults';
import { completePayment, type PaymentRow } from './checkout';

/** Helpers for trying and testing the app; registered only in dev mode. */
export function devRoutes(app: FastifyInstance, ctx: Context) {
  app.get<{ Querystring: { to?: string; kind?: string } }>('/dev/mailbox', async (request) => ({
    messages: ctx.mailbox.list({ to: request.query.to, kind: request.query.kind }),
  }));

  app.get('/dev/faults', async () => ({ rules: ctx.faults.rules }));
  app.post('/dev/faults', async (request) => {
    ctx.faults.set(parseFaultRules(request.body));
    return { rules: ctx.faults.rules };
  });
  app.delete('/dev/faults', async () => {
    ctx.faults.set([]);
    return { rules: [] };
  });

  // `{hold: true}`: payments wait for the bank's confirmation; `{hold: false}` confirms the waiting ones.
  app.post<{ Body: { hold?: unknown } }>('/dev/checkout', async (request) => {
    const hold = request.body?.hold === true;
    ctx.checkout.holdPayments = hold;
    if (!hold) {
      const waiting = ctx.db.prepare("SELECT * FROM payments WHERE state = 'pending'").all() as PaymentRow[];
      for (const payment of waiting) completePayment(ctx, payment);
    }
    return { hold };
  });
}
