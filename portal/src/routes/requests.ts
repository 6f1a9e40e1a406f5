/*
 * Creates, advances, finds and lists the requests that users make to a service. A request's status
 * selects its current activity, and that activity decides which role may act, which values are
 * checked and which status follows. Both writing functions check access, values and size budgets
 * before they open a transaction, then store the change and return the answer as finished JSON
 * text. The reading functions return plain objects instead.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { ApiError, badRequest, conflict, forbidden, notFound, validationError } from '../errors';
import { integrationChecks } from '../logic/fieldHandlers';
import { readFilter, requireRecord, requireText } from '../logic/filter';
import { selectedLabelsOf } from '../logic/labels';
import { langOf, localize } from '../logic/localize';
import { messages } from '../logic/messages';
import {
  findByNumber,
  getRequest,
  insertRequest,
  moveRequest,
  openRequestOf,
  presentRequest,
  requestOptionHooks,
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
import { checkSubmission, type StoredFile } from '../logic/validate';
import type { UserRow } from '../logic/users';
import { APPLICANTS } from '../seed/userModels';

/**
 * Every user who is not an applicant counts as staff in the checks below.
 */
const isApplicant = (user: UserRow) => user.user_slug === APPLICANTS;

/** The uploads of one user, by id, for checking the files a submission names. */
const filesOf = (ctx: Context, userId: number) => (id: string) =>
  ctx.db
    .prepare('SELECT id, stored_name, file_name, model, field FROM files WHERE id = ? AND user_id = ?')
    .get(id, userId) as StoredFile | undefined;

/**
 * A category that has no row counts as enabled, as does one whose `disabled` is anything but
 * `true`.
 */
const categoryDisabled = (ctx: Context, categoryId: number): boolean => {
  const row = ctx.db.prepare('SELECT body FROM categories WHERE id = ?').get(categoryId) as
    { body: string } | undefined;
  return Boolean(row && (JSON.parse(row.body) as { disabled?: boolean }).disabled === true);
};

/** The size budgets: one submission's values, and all the stored requests of their owner. */
function checkBudget(ctx: Context, ownerId: number, values: Record<string, unknown>) {
  // Counts UTF-8 bytes, not characters: an Arabic letter takes two bytes.
  const size = Buffer.byteLength(JSON.stringify(values));
  if (size > ctx.limits.requestBytes)
    throw new ApiError(413, 'PAYLOAD_TOO_LARGE', messages.requestTooLarge, [
      { limit: ctx.limits.requestBytes },
    ]);
  // An owner without requests starts at 0, because COALESCE replaces the NULL that SUM gives over
  // no rows. Values of 4,000 bytes then need 8,000 of the allowance.
  const used = ctx.db
    .prepare('SELECT COALESCE(SUM(LENGTH(data) + LENGTH(history)), 0) AS n FROM requests WHERE user_id = ?')
    .get(ownerId) as { n: number };
  // The values are stored twice: merged into the request and in its history entry.
  if (used.n + 2 * size > ctx.limits.applicantBytes)
    throw new ApiError(413, 'QUOTA_EXCEEDED', messages.quotaExceeded, [{ limit: ctx.limits.applicantBytes }]);
}

/**
 * The answer's JSON text, made inside the change's transaction: an answer that cannot be written
 * undoes the change instead of leaving it stored behind a failure.
 */
const serialize = (answer: unknown): string => JSON.stringify(answer);

/** Whether a user may see a request: its owner, or staff. */
const canSee = (user: UserRow, row: RequestRow) => (isApplicant(user) ? row.user_id === user.id : true);

/**
 * Stores a request at the service's first activity and moves it on to that activity's `next` at
 * once, since the submitted body already completes the first form. An admission request is
 * inserted at `AD_APPLICATION` and moved to `AD_PAYMENT`.
 */
export function createRequest(ctx: Context, service: ServiceDef, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  // Return steps carry the state `Rejected` and cannot start a request. A service with no other
  // activity, or whose first one has no `next`, counts as closed.
  const first = service.activities.find((a) => a.state !== 'Rejected');
  if (!first || !first.next) throw conflict('SERVICE_CLOSED', messages.serviceClosed);
  if (first.userSlug !== user.user_slug) throw forbidden(messages.applicantsOnly);
  if (categoryDisabled(ctx, service.categoryId))
    throw forbidden(messages.serviceDisabled, 'SERVICE_DISABLED');
  const allowance = service.clientHooksData.Allowance as { allowed?: boolean; scope?: string[] } | undefined;
  // Only an explicit `allowed: false` blocks, and only when `scope` holds the first status.
  // Without a `scope` the block applies to the first status.
  if (allowance?.allowed === false && (allowance.scope ?? [first.status]).includes(first.status)) {
    throw forbidden(messages.notAllowed, 'NOT_ALLOWED');
  }
  if (service.oneOpenRequest && openRequestOf(ctx.db, service, user.id)) {
    throw conflict('OPEN_REQUEST_EXISTS', messages.openRequestExists);
  }
  const { values, details } = checkSubmission({
    service,
    activity: first,
    body: requireRecord(request.body),
    findFile: filesOf(ctx, user.id),
  });
  // The check collects its findings instead of stopping at the first, so the client gets them in
  // one answer.
  if (details.length) throw validationError(details);
  integrationChecks(service, first.activityId, values, ctx.now());
  checkBudget(ctx, user.id, values);
  const labels = selectedLabelsOf(first, values);
  // The insert and the first move succeed or fail together, so a failed move leaves no request
  // behind at its starting status.
  return ctx.db.transaction(() => {
    const created = insertRequest(ctx, service, user.id, first.status);
    const row = moveRequest(ctx, {
      row: created,
      service,
      from: first,
      toStatus: first.next as string,
      values,
      labels,
      action: 'create',
      bySlug: user.user_slug,
    });
    return serialize(presentRequest(row, service, user.user_slug, langOf(request)));
  })();
}

/**
 * Completes the current step of an existing request, for the applicant who owns it or for staff.
 * Either way the current activity must belong to the caller's role, and it may be neither final
 * nor a payment.
 */
export function changeRequest(ctx: Context, service: ServiceDef, id: string, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  // The digits test comes first because `Number` alone would read an empty string as 0 and `1e3`
  // as 1000.
  const row = /^\d+$/.test(id) ? getRequest(ctx.db, Number(id)) : undefined;
  if (!row || row.service_slug !== service.serviceSlug || !canSee(user, row))
    throw notFound(messages.requestNotFound);
  const body = requireRecord(request.body);
  const status = requireText(body, 'status', 100);
  // The client names the status it has on screen. If the request has moved on meanwhile, this
  // stops an old form from being applied to a different step.
  if (status !== row.status) throw conflict('STATUS_MISMATCH', messages.statusMismatch);
  const activity = activityByStatus(service, row.status);
  if (!activity || activity.final) throw conflict('REQUEST_CLOSED', messages.requestClosed);
  if (activity.userSlug !== user.user_slug) throw forbidden(messages.notYourStep, 'NOT_YOUR_STEP');
  if (activity.activityType === 'payment') throw conflict('PAYMENT_REQUIRED', messages.paymentRequired);
  const { values, details } = checkSubmission({
    service,
    activity,
    body,
    stored: JSON.parse(row.data) as Record<string, unknown>,
    optionHooks: requestOptionHooks(),
    findFile: filesOf(ctx, user.id),
  });
  // A review step picks its target by decision: in admission `approve` leads to `AD_APPROVED` and
  // `return` to `AD_RETURNED`. A missing decision finds no target and is reported below.
  const next = activity.decisions ? activity.decisions[String(values.decision)] : activity.next;
  // Adds the error only when the field check has not already reported `decision`, so the client
  // does not see it twice.
  if (activity.decisions && !next && !details.some((d) => d.name === 'decision'))
    details.push({ name: 'decision', type: 'invalid', value: values.decision });
  if (details.length) throw validationError(details);
  integrationChecks(service, activity.activityId, values, ctx.now());
  // The budget charged is that of the request's owner, even when a staff member submits the step.
  checkBudget(ctx, row.user_id, values);
  return ctx.db.transaction(() => {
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
    // When the new step is a payment, its public activity goes along with the answer, so the
    // client need not ask for it separately.
    const target = activityByStatus(service, moved.status);
    const lang = langOf(request);
    const answer = presentRequest(moved, service, user.user_slug, lang);
    return serialize(
      target?.activityType === 'payment'
        ? { ...answer, paymentActivity: localize(publicActivity(target), lang) }
        : answer,
    );
  })();
}

export function findRequest(ctx: Context, service: ServiceDef, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  const { where } = readFilter(request);
  const number = Number(where.ID);
  // An empty string is refused by name because `Number('')` is 0 and would pass the integer test.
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
    // Services are loaded once and found by slug, which spares a lookup for each row. Slugs
    // outside the list still get a single lookup below.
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
      // Staff see only requests whose current step belongs to their role; applicants see their own
      // at any step.
      if (!isApplicant(user) && activityByStatus(service, row.status)?.userSlug !== user.user_slug) continue;
      const record = presentRequest(row, service, user.user_slug, lang) as Record<string, unknown>;
      // The filter runs on the presented record, not on table columns, and compares strictly: the
      // text `1` does not match the number 1.
      if (!Object.entries(where).every(([key, value]) => Object.hasOwn(record, key) && record[key] === value))
        continue;
      // Only matching records count towards the offset. With five matches, offset 2 and limit 2
      // return the third and fourth.
      if (skipped++ < offset) continue;
      out.push(record);
      if (out.length >= limit) break;
    }
    return out;
  });

  // Fastify's router prefers the fixed `findOne` over the `:id` of `/api/:slug/:id`, whatever
  // order the routes are registered in.
  app.get<{ Params: { slug: string } }>('/api/:slug/findOne', async (request) =>
    findRequest(ctx, requireService(ctx.db, request.params.slug), request),
  );
}
