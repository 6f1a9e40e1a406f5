import { FetchClient } from './FetchClient';
import { readEntity } from './readEntity';
import type { DataRecord, QueryRecord } from './types';

export const services = {
  getAllServices: (): Promise<Response> => FetchClient.get('/dynamic_services'),
  // Extra parameters travel beside the slug filter; a `filter` among them replaces it.
  getServiceBySlug: async <T = DataRecord>(slug: string, extraParams: QueryRecord = {}): Promise<T> =>
    readEntity<T>(
      await FetchClient.get('/dynamic_services/findOne', {
        filter: { where: { serviceSlug: slug } },
        ...extraParams,
      }),
    ),
};
