import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { badRequest, conflict, forbidden, notFound, validationError } from '../errors';
import { integrationChecks } from '../logic/fieldHandlers';
import { readFilter, requireRecord, requireText } from '../logic/filter';
import { selectedLabelsOf } from '../logic/labels';
import { langOf, localize } from '../logic/localize';
import { messages } from '../logic/messages';
import {
  cleanValues,
  findByNumber,
  getRequest,
  insertRequest,
  moveRequest,
  openRequestOf,
  presentRequest,
  type RequestRow,
} from '../logic/requests';
import {
  activityByStatus,
  findService,
  listServices,
  publicActivity,
  requireService,
  type ServiceDef,
} from '../logic/services';
import { requireUser } from '../logic/tokens';
import { checkSubmission } from '../logic/validate';
import type { UserRow } from '../logic/users';
import { APPLICANTS } from '../seed/userModels';

const isApplicant = (user: UserRow) => user.user_slug === APPLICANTS;

/** Whether a user may see a request: its owner, or staff. */
const canSee = (user: UserRow, row: RequestRow) => (isApplicant(user) ? row.user_id === user.id : true);

export function createRequest(ctx: Context, service: ServiceDef, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  const first = service.activities.find((a) => a.state !== 'Rejected');
  if (!first || !first.next) throw conflict('SERVICE_CLOSED', messages.serviceClosed);
  if (first.userSlug !== user.user_slug) throw forbidden(messages.applicantsOnly);
  const allowance = service.clientHooksData.Allowance as { allowed?: boolean; scope?: string[] } | undefined;
  if (allowance?.allowed === false && (allowance.scope ?? [first.status]).includes(first.status)) {
    throw forbidden(messages.notAllowed, 'NOT_ALLOWED');
  }
  if (service.oneOpenRequest && openRequestOf(ctx.db, service, user.id)) {
    throw conflict('OPEN_REQUEST_EXISTS', messages.openRequestExists);
  }
  const values = cleanValues(requireRecord(request.body));
  const details = checkSubmission(first, values);
  if (details.length) throw validationError(details);
  integrationChecks(service, first.activityId, values, ctx.now());
  const labels = selectedLabelsOf(first, values);
  const row = ctx.db.transaction(() => {
    const created = insertRequest(ctx, service, user.id, first.status);
    return moveRequest(ctx, {
      row: created,
      service,
      from: first,
      toStatus: first.next as string,
      values,
      labels,
      action: 'create',
      bySlug: user.user_slug,
    });
  })();
  return presentRequest(row, service, user.user_slug, langOf(request));
}

export function changeRequest(ctx: Context, service: ServiceDef, id: string, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  const row = /^\d+$/.test(id) ? getRequest(ctx.db, Number(id)) : undefined;
  if (!row || row.service_slug !== service.serviceSlug || !canSee(user, row))
    throw notFound(messages.requestNotFound);
  const body = requireRecord(request.body);
  const status = requireText(body, 'status', 100);
  if (status !== row.status) throw conflict('STATUS_MISMATCH', messages.statusMismatch);
  const activity = activityByStatus(service, row.status);
  if (!activity || activity.final) throw conflict('REQUEST_CLOSED', messages.requestClosed);
  if (activity.userSlug !== user.user_slug) throw forbidden(messages.notYourStep, 'NOT_YOUR_STEP');
  if (activity.activityType === 'payment') throw conflict('PAYMENT_REQUIRED', messages.paymentRequired);
  const values = cleanValues(body);
  const details = checkSubmission(activity, values);
  const next = activity.decisions ? activity.decisions[String(values.decision)] : activity.next;
  if (activity.decisions && !next && !details.some((d) => d.name === 'decision'))
    details.push({ name: 'decision', type: 'invalid', value: values.decision });
  if (details.length) throw validationError(details);
  integrationChecks(service, activity.activityId, values, ctx.now());
  const moved = moveRequest(ctx, {
    row,
    service,
    from: activity,
    toStatus: next as string,
    values,
    labels: selectedLabelsOf(activity, values),
    action: 'patchAttributes',
    bySlug: user.user_slug,
  });
  const target = activityByStatus(service, moved.status);
  const lang = langOf(request);
  const answer = presentRequest(moved, service, user.user_slug, lang);
  return target?.activityType === 'payment'
    ? { ...answer, paymentActivity: localize(publicActivity(target), lang) }
    : answer;
}

export function findRequest(ctx: Context, service: ServiceDef, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  const { where } = readFilter(request);
  const number = Number(where.ID);
  if (where.ID === undefined || where.ID === '' || !Number.isInteger(number)) {
    throw badRequest('MISSING_FIELDS', 'Give the request number as `where.ID`', [
      { name: 'ID', type: 'required' },
    ]);
  }
  const row = findByNumber(ctx.db, service.serviceSlug, number);
  if (!row || !canSee(user, row)) throw notFound(messages.requestNotFound);
  return presentRequest(row, service, user.user_slug, langOf(request));
}

export function requestRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/dynamic_services/requestsInbox', async (request) => {
    const user = requireUser(ctx, request);
    const { where, limit = 1000, offset = 0 } = readFilter(request);
    const services = new Map(listServices(ctx.db).map((s) => [s.serviceSlug, s]));
    const rows = (
      isApplicant(user)
        ? ctx.db.prepare('SELECT * FROM requests WHERE user_id = ? ORDER BY id DESC').all(user.id)
        : ctx.db.prepare('SELECT * FROM requests ORDER BY id DESC').all()
    ) as RequestRow[];
    const lang = langOf(request);
    const out: unknown[] = [];
    let skipped = 0;
    for (const row of rows) {
      const service = services.get(row.service_slug) ?? findService(ctx.db, row.service_slug);
      if (!service) continue;
      if (!isApplicant(user) && activityByStatus(service, row.status)?.userSlug !== user.user_slug) continue;
      const record = presentRequest(row, service, user.user_slug, lang) as Record<string, unknown>;
      if (!Object.entries(where).every(([key, value]) => record[key] === value)) continue;
      if (skipped++ < offset) continue;
      out.push(record);
      if (out.length >= limit) break;
    }
    return out;
  });

  app.get<{ Params: { slug: string } }>('/api/:slug/findOne', async (request) =>
    findRequest(ctx, requireService(ctx.db, request.params.slug), request),
  );
}
