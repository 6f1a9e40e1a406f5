import { FetchClient } from './FetchClient';
import { pathSegment } from './pathSegment';
import { readEntity } from './readEntity';
import type { DataRecord } from './types';

// The inbox is asked for whole; the app filters it per service itself.
export const REQUESTS_INBOX_LIMIT = 1000;

// A service's requests are a collection named by its slug.
export const requests = {
  sendData: async (slug: string, values: unknown): Promise<Response> =>
    FetchClient.post(pathSegment(slug), values),
  updateData: async (slug: string, id: unknown, values: unknown): Promise<Response> =>
    FetchClient.patch(`${pathSegment(slug)}/${pathSegment(id)}`, values),
  getById: async <T = DataRecord>(slug: string, requestNumber: unknown): Promise<T> =>
    readEntity<T>(
      await FetchClient.get(`${pathSegment(slug)}/findOne`, { filter: { where: { ID: requestNumber } } }),
    ),
  getAll: (): Promise<Response> =>
    FetchClient.get('dynamic_services/requestsInbox', { filter: { limit: REQUESTS_INBOX_LIMIT } }),
};
