// Routes: the typed route table, `navigate`, the web addresses and the links the app opens.
export { isMountedRef, navigate, navigationRef } from './navigationRef';
export type {
  AppRoutes,
  HomeStackParamList,
  NavigateChecked,
  ProfileStackParamList,
  RequestID,
  RequestParams,
  RootStackParamList,
  RouteArgs,
  RouteName,
  RouteTarget,
  TabsParamList,
} from './navigationTypes';
export { isPaymentReturnPath, linking, paymentReturnPath } from './linking';
export { parseIncomingLink } from './incomingLink';
