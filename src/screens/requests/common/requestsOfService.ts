import type { Request, Service } from '../../../forms';

type Grouped = Map<string, Request[]>;

// One pass over the inbox per store update; every service then reads its list without filtering again.
// Keyed by the list itself, so a new inbox from the store is grouped anew and an old one is let go.
const groupedInboxes = new WeakMap<readonly Request[], Grouped>();

const NONE: Request[] = [];

function groupBySlug(requests: readonly Request[]): Grouped {
  const grouped: Grouped = new Map();
  for (const request of requests) {
    const slug = request?.serviceSlug;
    if (typeof slug !== 'string') continue;
    const list = grouped.get(slug);
    if (list) list.push(request);
    else grouped.set(slug, [request]);
  }
  return grouped;
}

/** The requests of one service, in the inbox's order; the same list object until the inbox changes. */
export function requestsOfService(
  requests: readonly Request[] | undefined,
  slug: string | undefined,
): Request[] {
  if (!requests || requests.length === 0 || slug === undefined) return NONE;
  let grouped = groupedInboxes.get(requests);
  if (!grouped) {
    grouped = groupBySlug(requests);
    groupedInboxes.set(requests, grouped);
  }
  return grouped.get(slug) ?? NONE;
}

/** The last request of a service's list, if there is one. */
export function lastRequestOf(list: readonly Request[]): Request | undefined {
  return list[list.length - 1];
}

const servicesByCategory = new WeakMap<readonly Service[], Map<unknown, Service[]>>();
const NONE_SERVICES: Service[] = [];

/** The services of one category, in the store's order. */
export function servicesOfCategory(services: readonly Service[] | undefined, categoryId: unknown): Service[] {
  if (!services || services.length === 0 || categoryId === undefined) return NONE_SERVICES;
  let grouped = servicesByCategory.get(services);
  if (!grouped) {
    grouped = new Map();
    for (const service of services) {
      const list = grouped.get(service?.categoryId);
      if (list) list.push(service);
      else grouped.set(service?.categoryId, [service]);
    }
    servicesByCategory.set(services, grouped);
  }
  return grouped.get(categoryId) ?? NONE_SERVICES;
}

/** The first service of the store with the given slug. */
export function findService(services: readonly Service[] | undefined, slug: unknown): Service | undefined {
  return services?.find((service) => service?.serviceSlug === slug);
}
