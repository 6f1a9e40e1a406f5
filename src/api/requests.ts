import type { Request } from './catalogueTypes';
import { FetchClient } from './FetchClient';
import { pathSegment } from './pathSegment';
import { readList, readRecord } from './readAnswer';

// The inbox is asked for whole; the app filters it per service itself.
export const REQUESTS_INBOX_LIMIT = 1000;

// A service's requests are a collection named by its slug.
export const requests = {
  sendData: async (slug: string, values: unknown): Promise<Response> =>
    FetchClient.post(pathSegment(slug), values),
  updateData: async (slug: string, id: unknown, values: unknown): Promise<Response> =>
    FetchClient.patch(`${pathSegment(slug)}/${pathSegment(id)}`, values),
  getById: async (slug: string, requestNumber: unknown): Promise<Request> =>
    readRecord(
      await FetchClient.get(`${pathSegment(slug)}/findOne`, { filter: { where: { ID: requestNumber } } }),
      (checks) => checks.requestSchema,
      'request',
    ),
  getAll: (): Promise<Response> =>
    FetchClient.get('dynamic_services/requestsInbox', { filter: { limit: REQUESTS_INBOX_LIMIT } }),
  /** The requests of an OK answer of `getAll`. */
  readRequests: (response: Response): Promise<Request[]> =>
    readList(response, (checks) => checks.requestSchema, 'requests'),
};
