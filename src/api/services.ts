import type { Service } from './catalogueTypes';
import { FetchClient } from './FetchClient';
import { readList, readRecord } from './readAnswer';
import type { QueryRecord } from './types';

export const services = {
  getAllServices: (): Promise<Response> => FetchClient.get('/dynamic_services'),
  /** The services of an OK answer of `getAllServices`. */
  readServices: (response: Response): Promise<Service[]> =>
    readList(response, (checks) => checks.serviceSchema, 'services'),
  // Extra parameters travel beside the slug filter; a `filter` among them replaces it.
  getServiceBySlug: async (slug: string, extraParams: QueryRecord = {}): Promise<Service> =>
    readRecord(
      await FetchClient.get('/dynamic_services/findOne', {
        filter: { where: { serviceSlug: slug } },
        ...extraParams,
      }),
      (checks) => checks.serviceSchema,
      'service',
    ),
};
