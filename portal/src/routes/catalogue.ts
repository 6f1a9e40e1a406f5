/*
 * Lists the categories and services of the portal to signed-in users, in the language of the
 * request. Each route calls `requireUser` before it reads anything. Both service routes go through
 * `serviceFor`, which adds the values that depend on the user, so a service looks the same in the
 * list and on its own.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { notFound } from '../errors';
import { jsonParam } from '../logic/filter';
import { langOf, localize } from '../logic/localize';
import { openRequestOf } from '../logic/requests';
import { listServices, presentService, requireService, type ServiceDef } from '../logic/services';
import { requireUser } from '../logic/tokens';
import type { UserRow } from '../logic/users';

/** Values the service computes for the signed-in user. */
function userHooks(ctx: Context, service: ServiceDef, user: UserRow): Record<string, unknown> {
  // Without the one-open-request rule there is nothing to look up. An empty object also stands for
  // "no open request", so `currentRequest` is present just when there is one.
  if (!service.oneOpenRequest) return {};
  const open = openRequestOf(ctx.db, service, user.id);
  return open ? { currentRequest: { ID: open.number } } : {};
}

export const serviceFor = (ctx: Context, request: FastifyRequest, service: ServiceDef, user: UserRow) =>
  presentService(service, langOf(request), userHooks(ctx, service, user));

export function catalogueRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/Categories', async (request) => {
    requireUser(ctx, request);
    const rows = ctx.db.prepare('SELECT body FROM categories ORDER BY position').all() as { body: string }[];
    return rows.map((row) => localize(JSON.parse(row.body) as Record<string, unknown>, langOf(request)));
  });

  app.get('/api/dynamic_services', async (request) => {
    const user = requireUser(ctx, request);
    return listServices(ctx.db).map((service) => serviceFor(ctx, request, service, user));
  });

  app.get('/api/dynamic_services/findOne', async (request) => {
    const user = requireUser(ctx, request);
    const filter = jsonParam(request, 'filter') ?? {};
    const where = (filter.where ?? {}) as Record<string, unknown>;
    // A missing slug gets its own error code, apart from a slug that `requireService` does not
    // accept.
    if (where.serviceSlug === undefined) throw notFound('Give `where.serviceSlug`', 'MISSING_FIELDS');
    return serviceFor(ctx, request, requireService(ctx.db, where.serviceSlug), user);
  });
}
