import type { DB } from '../db/database';
import { notFound } from '../errors';
import { dictionaryList, localize, type Lang, type Localized } from './localize';
import { messages } from './messages';

export type StepDef = {
  name: string;
  fieldsSchema: Record<string, Record<string, unknown>>;
  metaFields: unknown[];
};

export type ActivityDef = {
  activityId: string;
  activityName: string;
  activityType: string;
  status: string;
  previousStatus?: string;
  state: string;
  userSlug: string;
  paymentDetails: Record<string, unknown>;
  steps: StepDef[];
  /** Workflow, kept on the server: the status a submission moves to. */
  next?: string;
  /** Workflow for staff steps: decision value -> next status. */
  decisions?: Record<string, string>;
  /** No work is left in this activity. */
  final?: boolean;
};

export type ServiceDef = {
  id: number;
  serviceSlug: string;
  serviceLabel: Localized;
  description: Localized;
  categoryId: number;
  serviceDictionary: Record<string, Localized>;
  serviceFiles: { fileId: string; url: string }[];
  tour: { confirm: boolean; steps: { description: Localized }[] };
  clientHooksData: Record<string, unknown>;
  activities: ActivityDef[];
  /** An applicant keeps at most one open request; the service then names it. */
  oneOpenRequest?: boolean;
};

export const listServices = (db: DB): ServiceDef[] =>
  (db.prepare('SELECT body FROM services ORDER BY position').all() as { body: string }[]).map(
    (row) => JSON.parse(row.body) as ServiceDef,
  );

export function findService(db: DB, slug: unknown): ServiceDef | undefined {
  if (typeof slug !== 'string') return undefined;
  const row = db.prepare('SELECT body FROM services WHERE slug = ?').get(slug) as
    { body: string } | undefined;
  return row ? (JSON.parse(row.body) as ServiceDef) : undefined;
}

export function requireService(db: DB, slug: unknown): ServiceDef {
  const service = findService(db, slug);
  if (!service) throw notFound(messages.serviceNotFound(String(slug)), 'UNKNOWN_SLUG');
  return service;
}

export const activityByStatus = (service: ServiceDef, status: string) =>
  service.activities.find((a) => a.status === status);
export const activityById = (service: ServiceDef, id: unknown) =>
  service.activities.find((a) => a.activityId === id);

/** An activity as the app reads it: workflow internals stay on the server. */
export function publicActivity(activity: ActivityDef) {
  const { next: _next, decisions: _decisions, final: _final, ...rest } = activity;
  return rest;
}

/** A service in the asking language, with the values computed for the signed-in user. */
export function presentService(service: ServiceDef, lang: Lang, userHooks: Record<string, unknown> = {}) {
  const { oneOpenRequest: _one, ...rest } = service;
  return localize(
    {
      ...rest,
      serviceDictionary: dictionaryList(service.serviceDictionary, lang),
      activities: service.activities.map(publicActivity),
      clientHooksData: { ...service.clientHooksData, ...userHooks },
    },
    lang,
  );
}
