import type { RouteTarget } from '../../../app/routes';

// Screens from which the details were opened to be read, and which back returns to as they were.
const READING_ROUTES = new Set(['Notifications', 'RequestsList']);

/**
 * Where back leads from a request's details: to the list the student came from (null: the screen
 * below), else home for an admission request and the service's requests for any other.
 */
export function requestDetailsBackRoute(
  serviceSlug: string,
  serviceLabel: string,
  previousRoute?: string,
): RouteTarget | null {
  if (previousRoute !== undefined && READING_ROUTES.has(previousRoute)) return null;
  if (serviceSlug === 'admission') return { routeName: 'Home' };
  return { routeName: 'RequestsList', params: { serviceSlug, requestParams: {}, serviceLabel } };
}
