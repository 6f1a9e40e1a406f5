/** Where back leads from a request's details. */
export function requestDetailsBackRoute(
  serviceSlug: string,
  serviceLabel: string,
): { routeName: 'Home' | 'RequestsList'; params?: object } {
  if (serviceSlug === 'admission') return { routeName: 'Home' };
  return { routeName: 'RequestsList', params: { serviceSlug, requestParams: {}, serviceLabel } };
}
