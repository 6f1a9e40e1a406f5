// The store: reducers, loaders and action creators, and the last-known answers the loaders keep.
export { store } from './store';
export { rootReducer } from './rootReducer';
export { createAppStore } from './createAppStore';
export * from './actionTypes';
export type { AppDispatch, RootState } from './storeTypes';
export { useAppDispatch, useAppSelector } from './storeHooks';

// Loaders and action creators
export { userModel, login } from './authActions';
export { setLoginError, restoreToken } from './authActionCreators';
export { fetchUser, isStoredUserCopy, setUser } from './userActions';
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

// Without the network: what was shown last
export { lastKnown } from './lastKnown';
export { useShownAge } from './lastKnownAges';
export { showLastKnownLists } from './showLastKnownLists';
