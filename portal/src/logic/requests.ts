/*
 * Stores requests, moves them from one status to the next and shapes them for the app. A row keeps
 * its entered values, labels and history as JSON texts; `insertRequest` starts them empty or unset
 * and `moveRequest` adds to them at each step. What a status means is not stored: it is looked up
 * in the service's activities whenever a request is presented. The caller decides whether a move
 * is allowed, since `moveRequest` checks neither the viewer nor the values.
 */
import type { Context } from '../context';
import type { DB } from '../db/database';
import { STORED_BOUNDS, shapeProblem } from '../bounds';
import { localize, type Lang, type Localized } from './localize';
import { activityByStatus, type ActivityDef, type ServiceDef } from './services';

/**
 * `id` is the database key, `number` the one presented as `ID`. `data`, `selected_labels` and
 * `history` are JSON texts and must be parsed before use.
 */
export type RequestRow = {
  id: number;
  number: number;
  service_slug: string;
  user_id: number;
  status: string;
  data: string;
  selected_labels: string;
  history: string;
  created_at: string;
  updated_at: string;
};

/**
 * `status` is the one the request left and `newStatus` the one it entered. `data` holds only the
 * values sent in that step, not the merged record.
 */
export type HistoryEntry = {
  action: 'create' | 'patchAttributes';
  status: string;
  newStatus: string;
  time: string;
  activityId: string;
  data: Record<string, unknown>;
  userSlug: string;
};

/**
 * The number given to the first request; later ones count on from the highest in use.
 */
const FIRST_NUMBER = 24001;
export const getRequest = (db: DB, id: number): RequestRow | undefined =>
  db.prepare('SELECT * FROM requests WHERE id = ?').get(id) as RequestRow | undefined;

export const findByNumber = (db: DB, slug: string, number: number): RequestRow | undefined =>
  db.prepare('SELECT * FROM requests WHERE service_slug = ? AND number = ?').get(slug, number) as
    RequestRow | undefined;

/**
 * Newest request of this user that still stands at a non-final activity. A row whose status
 * belongs to no activity of the service doesn't count as open.
 */
export const openRequestOf = (db: DB, service: ServiceDef, userId: number): RequestRow | undefined => {
  const open = service.activities.filter((a) => !a.final).map((a) => a.status);
  const rows = db
    .prepare('SELECT * FROM requests WHERE service_slug = ? AND user_id = ? ORDER BY id DESC')
    .all(service.serviceSlug, userId) as RequestRow[];
  return rows.find((row) => open.includes(row.status));
};

/**
 * Anything not explicitly approved or rejected counts as processing, including a status with no
 * matching activity.
 */
export function requestState(activity: ActivityDef | undefined): string {
  if (activity?.state === 'Approved') return 'Approved';
  if (activity?.state === 'Rejected') return 'Rejected';
  return 'Processing';
}

/** Open work for the viewer: one cycle while the request waits for the viewer's user model. */
export const cyclesFor = (activity: ActivityDef | undefined, viewerSlug: string) =>
  activity && !activity.final && activity.userSlug === viewerSlug ? [{ status: activity.status }] : [];

const campusOptions = [
  { value: 'MAIN', label: { ar: 'الحرم الرئيسي', en: 'Main campus', fr: 'Campus principal' } },
  { value: 'NORTH', label: { ar: 'الحرم الشمالي', en: 'North campus', fr: 'Campus nord' } },
];

/** Option lists the server computes for a request, by field key; submissions are checked against them. */
export const requestOptionHooks = (): Record<string, unknown> => ({ preferredCampus: campusOptions });

/**
 * Builds the blocks of the details page: the status always, the officer's notes only after a
 * rejection, and the payment once one is in the history.
 */
function detailsMeta(service: ServiceDef, activity: ActivityDef | undefined, history: HistoryEntry[]) {
  // The service's dictionary comes first, then the activity's own name, then an empty text if the
  // status is unknown.
  const label: Localized | string =
    (activity && service.serviceDictionary[activity.activityId]) ?? activity?.activityName ?? '';
  const kind = activity?.state === 'Approved' ? 'success' : activity?.state === 'Rejected' ? 'error' : 'info';
  // The copy matters because `reverse` works in place and the caller also returns this history.
  // Searching from the end finds the latest note that isn't empty.
  const lastReview = [...history]
    .reverse()
    .find((h) => typeof h.data.reviewNotes === 'string' && h.data.reviewNotes);
  const items: unknown[] = [
    {
      name: { ar: 'حالة الطلب', en: 'Request status', fr: 'État de la demande' },
      component: { type: 'message', data: { type: kind, text: label } },
    },
  ];
  if (activity?.state === 'Rejected' && lastReview) {
    items.push({
      name: { ar: 'ملاحظات الموظف', en: "Officer's notes", fr: "Remarques de l'agent" },
      component: { type: 'message', data: { type: 'warning', text: lastReview.data.reviewNotes } },
    });
  }
  // The history runs from oldest to newest, so this is the first step that carried a payment.
  const paid = history.find((h) => h.data.payment);
  if (paid) {
    const payment = paid.data.payment as Record<string, unknown>;
    items.push({
      name: { ar: 'الدفع', en: 'Payment', fr: 'Paiement' },
      component: {
        type: 'vTable',
        data: {
          amount: `${payment.amount} ${payment.currency}`,
          paidAt: payment.paidAt,
          orderId: payment.orderId,
        },
      },
    });
  }
  return items;
}

/**
 * A stored JSON text, or `fallback` when it is out of the bounds every body keeps to (a record
 * stored before they held): one such record must not make a whole list unwritable.
 */
function storedJson<T>(text: string, fallback: T): T {
  // The fallback covers values out of bounds only; text that isn't valid JSON still throws.
  const value = JSON.parse(text) as unknown;
  return shapeProblem(value, STORED_BOUNDS) ? fallback : (value as T);
}

/** A request as the app reads it: entered values at the top level, then the record's own fields. */
export function presentRequest(row: RequestRow, service: ServiceDef, viewerSlug: string, lang: Lang) {
  const activity = activityByStatus(service, row.status);
  const history = storedJson<HistoryEntry[]>(row.history, []);
  // The entered values are spread first, so a form field named "id" or "status" can't replace the
  // record's own. `localize` runs over everything, including the history and stored labels, which
  // may still hold three languages.
  return localize(
    {
      ...storedJson<Record<string, unknown>>(row.data, {}),
      id: row.id,
      ID: row.number,
      serviceSlug: service.serviceSlug,
      serviceLabel: service.serviceLabel,
      userId: row.user_id,
      state: requestState(activity),
      status: row.status,
      cycles: cyclesFor(activity, viewerSlug),
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      history,
      selectedLabels: storedJson<Record<string, unknown>>(row.selected_labels, {}),
      clientHooksData: {
        requestDetailsMeta: detailsMeta(service, activity, history),
        ...requestOptionHooks(),
      },
    },
    lang,
  );
}

/**
 * Time comes from the context's clock, so stored times follow `ctx.now()`.
 */
const iso = (ctx: Context) => new Date(ctx.now()).toISOString();

export function insertRequest(ctx: Context, service: ServiceDef, userId: number, status: string): RequestRow {
  // Numbers are shared by all services: the maximum is taken over the whole table.
  const max = ctx.db.prepare('SELECT MAX(number) AS n FROM requests').get() as { n: number | null };
  // An empty table gives max(24001, 0 + 1) = 24001; with 24010 as the highest, the next is 24011.
  const number = Math.max(FIRST_NUMBER, (max.n ?? 0) + 1);
  const info = ctx.db
    .prepare(
      'INSERT INTO requests (number, service_slug, user_id, status, data, history, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(number, service.serviceSlug, userId, status, '{}', '[]', iso(ctx), iso(ctx));
  // Read back so that the caller gets the row with its new id and any values the database filled
  // in.
  return getRequest(ctx.db, Number(info.lastInsertRowid)) as RequestRow;
}

/**
 * Moves a request out of `from` into `toStatus`: merges the entered values, logs them in the
 * history and tells the owner in a notification. One transaction.
 */
export function moveRequest(
  ctx: Context,
  input: {
    /**
     * The merge starts from the texts in this row, so it should be freshly read; changes stored
     * since then are not seen.
     */
    row: RequestRow;
    service: ServiceDef;
    /**
     * Supplies only the activity id for the labels and history; the old status is taken from
     * `row`.
     */
    from: ActivityDef;
    toStatus: string;
    values: Record<string, unknown>;
    labels: Record<string, unknown>;
    action: HistoryEntry['action'];
    bySlug: string;
  },
): RequestRow {
  const { row, service, from, toStatus, values } = input;
  // This only defines the transaction; it starts at `run()`. An exception inside undoes both the
  // update and the notification.
  const run = ctx.db.transaction(() => {
    // The merge is shallow and new values win: sending "Group_personal" again replaces the whole
    // group, while groups not sent are kept.
    const data = { ...(JSON.parse(row.data) as Record<string, unknown>), ...values };
    // Labels are kept per activity, so a later step doesn't overwrite those of an earlier one, but
    // repeating a step replaces its own.
    const labels = {
      ...(JSON.parse(row.selected_labels) as Record<string, unknown>),
      [from.activityId]: input.labels,
    };
    const history = JSON.parse(row.history) as HistoryEntry[];
    history.push({
      action: input.action,
      status: row.status,
      newStatus: toStatus,
      time: iso(ctx),
      activityId: from.activityId,
      data: values,
      userSlug: input.bySlug,
    });
    ctx.db
      .prepare(
        'UPDATE requests SET status = ?, data = ?, selected_labels = ?, history = ?, updated_at = ? WHERE id = ? AND status = ?',
      )
      .run(
        toStatus,
        JSON.stringify(data),
        JSON.stringify(labels),
        JSON.stringify(history),
        iso(ctx),
        row.id,
        row.status,
      );
    // The notification names the activity the request has arrived at, not the one it left. If no
    // activity has that status, the status itself is stored instead.
    const target = activityByStatus(service, toStatus);
    ctx.db
      .prepare('INSERT INTO notifications (user_id, request_id, activity_id, created_at) VALUES (?, ?, ?, ?)')
      .run(row.user_id, row.id, target?.activityId ?? toStatus, iso(ctx));
    // Read inside the transaction, so the returned row already shows the update.
    return getRequest(ctx.db, row.id) as RequestRow;
  });
  return run();
}
