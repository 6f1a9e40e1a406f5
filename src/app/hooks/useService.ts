import { services, type Service } from '../../api';
import type { RequestParams } from '../routes';
import { useQuery, type Query } from './useQuery';

/**
 * A service with what the portal adds for the applicant (whether a new request is allowed, the request to
 * continue instead). `params` travel with the question; a change of the slug loads again.
 */
export function useService(serviceSlug: string, params: RequestParams): Query<Service> {
  return useQuery(() => services.getServiceBySlug(serviceSlug, params), [serviceSlug]);
}
