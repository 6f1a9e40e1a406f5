/** The route parameters the request screens read, taken defensively from whatever the route holds. */
export interface RequestRouteParams {
  serviceSlug: string;
  serviceLabel: string;
  requestParams: Record<string, unknown>;
  requestID: string | number | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readRequestRouteParams(params: unknown): RequestRouteParams {
  const record = isRecord(params) ? params : {};
  const id = record.requestID;
  return {
    serviceSlug: typeof record.serviceSlug === 'string' ? record.serviceSlug : '',
    serviceLabel: typeof record.serviceLabel === 'string' ? record.serviceLabel : '',
    requestParams: isRecord(record.requestParams) ? record.requestParams : {},
    requestID: typeof id === 'string' || typeof id === 'number' ? id : undefined,
  };
}
