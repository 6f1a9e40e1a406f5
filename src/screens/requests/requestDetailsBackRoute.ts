import type { RouteTarget } from '../../app';

/** Where back leads from a request's details. */
export function requestDetailsBackRoute(serviceSlug: string, serviceLabel: string): RouteTarget {
  if (serviceSlug === 'admission') return { routeName: 'Home' };
  return { routeName: 'RequestsList', params: { serviceSlug, requestParams: {}, serviceLabel } };
}
