import { requests, services, type Request, type Service } from '../../api';
import type { RequestID, RequestParams } from '../routes';
import { useQuery, type Query } from './useQuery';

export type RequestWithService = { request: Request; service: Service };

/**
 * One request and its service as the portal shows them for editing (`edit`: the steps of every activity,
 * filled in), the service asked for once the request is known.
 */
export async function loadRequestWithService(
  serviceSlug: string,
  requestID: RequestID | undefined,
  params: RequestParams = {},
): Promise<RequestWithService> {
  const request = await requests.getById(serviceSlug, requestID);
  const service = await services.getServiceBySlug(serviceSlug, { ...params, edit: true });
  return { request, service };
}

/** `loadRequestWithService` for a screen; each change of `version` (a new status reported) loads again. */
export function useRequestWithService(
  serviceSlug: string,
  requestID: RequestID | undefined,
  params: RequestParams,
  version: unknown,
): Query<RequestWithService> {
  return useQuery(() => loadRequestWithService(serviceSlug, requestID, params), [version]);
}
