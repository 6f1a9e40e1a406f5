// The hooks through which a screen gets the portal's data: one per resource, each owning its call, the
// check of the answer (in the api's endpoint groups), loading, failure and retry.
export { useQuery, type Query } from './useQuery';
export { useService } from './useService';
export {
  loadRequestWithService,
  useRequestWithService,
  type RequestWithService,
} from './useRequestWithService';
export { useUserRecord } from './useUserRecord';
export { useSendRequest } from './useSendRequest';
export { createRequestSender } from './requestSender';
export type { RequestSender, SendOutcome, SendPorts, SendProgress, Sending } from './requestSender';
export type { DeliveryLookups } from './deliveryCheck';
export type { RequestID } from '../navigationTypes';
