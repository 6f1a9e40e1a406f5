// Screen hooks: promises, single flights, back buttons, screen records, layout direction, the network
// state, and the hooks through which a screen gets the portal's data: one per resource, each owning its
// call, the check of the answer (in the api's endpoint groups), loading, failure and retry.
export { usePromise, type PromiseState } from './usePromise';
export { useSingleFlight } from './useSingleFlight';
export { useHardwareBackButton, useHardwareBackTarget } from './useHardwareBackButton';
export { useSoftwareBackButton, useSoftwareBackTarget } from './useSoftwareBackButton';
export { useRecordScreen } from './useRecordScreen';
export { useLayoutDirection } from './useLayoutDirection';
export { isOfflineNow, useOffline } from './useOffline';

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
