/*
 * Exposes the mailbox and the fault rules of the shared context over HTTP, so a caller can list
 * messages and read, replace or empty the rules while the app runs.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { parseFaultRules } from '../faults';

/** Helpers for trying and testing the app; registered only in dev mode. */
export function devRoutes(app: FastifyInstance, ctx: Context) {
  app.get<{ Querystring: { to?: string; kind?: string } }>('/dev/mailbox', async (request) => ({
    messages: ctx.mailbox.list({ to: request.query.to, kind: request.query.kind }),
  }));

  app.get('/dev/faults', async () => ({ rules: ctx.faults.rules }));
  app.post('/dev/faults', async (request) => {
    // Parsing comes first, so a body the parser throws on leaves the current rules in place.
    ctx.faults.set(parseFaultRules(request.body));
    return { rules: ctx.faults.rules };
  });
  app.delete('/dev/faults', async () => {
    ctx.faults.set([]);
    return { rules: [] };
  });
}
