import type { Service } from './catalogueTypes';
import { FetchClient } from './FetchClient';
import { checkBody, checkList } from './readAnswer';
import type { QueryRecord } from './types';

export const services = {
  getAllServices: async (): Promise<Service[]> =>
    checkList(await FetchClient.get('/dynamic_services'), (checks) => checks.serviceSchema, 'services'),
  // Extra parameters travel beside the slug filter; a `filter` among them replaces it.
  getServiceBySlug: async (slug: string, extraParams: QueryRecord = {}): Promise<Service> =>
    checkBody(
      (checks) => checks.serviceSchema,
      await FetchClient.get('/dynamic_services/findOne', {
        filter: { where: { serviceSlug: slug } },
        ...extraParams,
      }),
      'service',
    ),
};
