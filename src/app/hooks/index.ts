// Screen hooks: promises, single flights, back buttons, screen records, layout direction, the network state.
export { usePromise, type PromiseState } from './usePromise';
export { useSingleFlight } from './useSingleFlight';
export { useHardwareBackButton, useHardwareBackTarget } from './useHardwareBackButton';
export { useSoftwareBackButton, useSoftwareBackTarget } from './useSoftwareBackButton';
export { useRecordScreen } from './useRecordScreen';
export { useLayoutDirection } from './useLayoutDirection';
export { isOfflineNow, useOffline } from './useOffline';
