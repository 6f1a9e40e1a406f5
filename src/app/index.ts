// Store
export { store } from './store';
export { rootReducer } from './rootReducer';
export { createAppStore, type AppStore } from './createAppStore';
export * from './actionTypes';
export type {
  AppDispatch,
  AuthState,
  CategoriesState,
  DataRecord,
  GetState,
  NotificationsState,
  RequestsState,
  RootState,
  ServicesState,
  StoreAction,
  UiState,
  UserModel,
  UserState,
} from './storeTypes';
export { selectByPath } from './selectByPath';
export { useAppDispatch, useAppSelector } from './storeHooks';

// Loaders and action creators
export { userModel, login } from './authActions';
export { setLoginError, restoreToken } from './authActionCreators';
export { fetchUser, isStoredUserCopy, setUser } from './userActions';
export { clearPersonalData, clearStorage } from '../api';
export { actions, authActions, userActions } from './actions';
export { appDataActions, setAppData } from './appDataActions';
export { servicesActions, setServices, setPayment, fetchServices } from './servicesActions';
export { categoriesActions, setCategories, fetchCategories } from './categoriesActions';
export { requestsActions, setRequests, fetchRequests } from './requestsActions';
export {
  notificationsActions,
  setNotifications,
  setNotReadNotificationsCount,
  fetchNotifications,
} from './notificationsActions';

// Navigation
export { navigate, navigationRef, isMountedRef } from './navigationRef';
export type {
  AppRoutes,
  HomeStackParamList,
  ProfileStackParamList,
  RequestID,
  RequestParams,
  RootStackParamList,
  RouteArgs,
  RouteName,
  RouteTarget,
  TabsParamList,
} from './navigationTypes';
export { handleIncomingLink } from './handleIncomingLink';
export { isPaymentReturnPath, linking, paymentReturnPath } from './linking';
export { handleConnectivityChange } from './handleConnectivityChange';
export { startAnalytics } from './startAnalytics';
export { useIncomingLink } from './useIncomingLink';
export { TabIcon } from './TabIcon';

// Screen hooks
export { usePromise, type PromiseState } from './usePromise';
export { useSingleFlight } from './useSingleFlight';
export { createSingleFlight, type SingleFlight } from './singleFlight';
export { ScreenBoundary, screenBoundaryLayout } from './ScreenBoundary';
export { useHardwareBackButton, useHardwareBackTarget } from './useHardwareBackButton';
export { useSoftwareBackButton, useSoftwareBackTarget } from './useSoftwareBackButton';
export { useRecordScreen } from './useRecordScreen';
export { useLayoutDirection, type LayoutDirection } from './useLayoutDirection';

// Without the network: what was shown last, and the way back
export { lastKnown } from './lastKnown';
export { useShownAge, type ShownAge } from './lastKnownAges';
export { isOfflineNow, useOffline } from './useOffline';

// Shared utilities, reachable from here for the screens
export { notificationToast } from '../theme';
export { errorMapper, formatDateBasedOnLanguage, ERROR_MESSAGES, languages } from '../i18n';
