/*
 * Lists, counts and marks the notifications of the signed-in user, whose id is a condition in each
 * query. The list joins every notification to its request for the number and service, then takes
 * labels from the service definition and localizes them. List and count share one filter builder,
 * so the same `where` selects the same rows in both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { badRequest } from '../errors';
import { jsonParam, readFilter, requireRecord } from '../logic/filter';
import { langOf, localize } from '../logic/localize';
import { activityById, findService } from '../logic/services';
import { requireUser } from '../logic/tokens';

type Row = {
  id: number;
  request_id: number;
  activity_id: string;
  /**
   * The flags are stored as 0 or 1 and become booleans in the answer.
   */
  is_read: number;
  is_seen: number;
  created_at: string;
  number: number;
  service_slug: string;
};

/** `where` on notifications: `isRead` and `isSeen` flags only. */
function whereClause(where: Record<string, unknown>): { sql: string; args: number[] } {
  const parts: string[] = [];
  const args: number[] = [];
  for (const [key, value] of Object.entries(where)) {
    const column = key === 'isRead' ? 'n.is_read' : key === 'isSeen' ? 'n.is_seen' : undefined;
    // Unknown keys and values that are not booleans are refused rather than ignored, since
    // ignoring them would quietly widen the result.
    if (!column || typeof value !== 'boolean')
      throw badRequest('INVALID_FILTER', `Cannot filter on "${key}"`, [{ name: key, type: 'invalid' }]);
    parts.push(`${column} = ?`);
    args.push(value ? 1 : 0);
  }
  // Only fixed column names enter the SQL text. `{ isRead: false }` gives ` AND n.is_read = ?`
  // with the argument 0.
  return { sql: parts.map((p) => ` AND ${p}`).join(''), args };
}

/**
 * Takes 1 to 1000 ids, as integers or numeric strings: `["7", 8]` becomes 7 and 8. One bad entry
 * refuses the whole list.
 */
function readIds(request: FastifyRequest): number[] {
  const ids = requireRecord(request.body).notificationsIds;
  if (
    !Array.isArray(ids) ||
    ids.length === 0 ||
    ids.length > 1000 ||
    !ids.every((id) => Number.isInteger(Number(id)))
  ) {
    throw badRequest('MISSING_FIELDS', '`notificationsIds` must be a list of ids', [
      { name: 'notificationsIds', type: 'invalid' },
    ]);
  }
  return ids.map(Number);
}

export function notificationRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/Notifications', async (request) => {
    const user = requireUser(ctx, request);
    const { where, limit = 100, offset = 0 } = readFilter(request, 100);
    const clause = whereClause(where);
    // The id breaks ties between equal timestamps, so pages keep a steady order.
    const rows = ctx.db
      .prepare(
        `SELECT n.*, r.number, r.service_slug FROM notifications n JOIN requests r ON r.id = n.request_id
         WHERE n.user_id = ?${clause.sql} ORDER BY n.created_at DESC, n.id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, ...clause.args, limit, offset) as Row[];
    const lang = langOf(request);
    return rows.map((row) => {
      // The service or activity may no longer be found; the labels below then fall back to the
      // slug and the activity id, so the notification is still listed.
      const service = findService(ctx.db, row.service_slug);
      const activity = service && activityById(service, row.activity_id);
      const activityName =
        (service && service.serviceDictionary[row.activity_id]) ?? activity?.activityName ?? row.activity_id;
      return localize(
        {
          id: row.id,
          createdAt: row.created_at,
          isRead: Boolean(row.is_read),
          isSeen: Boolean(row.is_seen),
          meta: {
            ID: row.number,
            requestId: row.request_id,
            serviceSlug: row.service_slug,
            serviceLabel: service?.serviceLabel ?? row.service_slug,
            activityId: row.activity_id,
            activityName,
          },
        },
        lang,
      );
    });
  });

  app.get('/api/Notifications/count', async (request) => {
    const user = requireUser(ctx, request);
    // Without a `where` the count covers all of the user's notifications.
    const clause = whereClause(jsonParam(request, 'where') ?? {});
    const row = ctx.db
      .prepare(`SELECT COUNT(*) AS count FROM notifications n WHERE n.user_id = ?${clause.sql}`)
      .get(user.id, ...clause.args) as { count: number };
    return { count: row.count };
  });

  // The column placed in the SQL text comes from this list, not from the request.
  for (const [path, column] of [
    ['markAsRead', 'is_read'],
    ['markAsSeen', 'is_seen'],
  ] as const) {
    app.post(`/api/Notifications/${path}`, async (request) => {
      const user = requireUser(ctx, request);
      const ids = readIds(request);
      // One placeholder for each id: three ids give `?, ?, ?`.
      const marks = ids.map(() => '?').join(', ');
      const info = ctx.db
        .prepare(`UPDATE notifications SET ${column} = 1 WHERE user_id = ? AND id IN (${marks})`)
        .run(user.id, ...ids);
      // Ids that are unknown or belong to someone else match no row, so they lower the count
      // without an error.
      return { count: info.changes };
    });
  }
}
