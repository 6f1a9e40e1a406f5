/*
 * Gathers the store's action creators and loaders into one nested object, grouped by area, so a
 * caller can reach them through a single import. It adds no behaviour of its own.
 */
import { clearStorage } from '../../api';
import { appDataActions } from './appDataActions';
import { userModel, login } from './authActions';
import { restoreToken, setLoginError } from './authActionCreators';
import { categoriesActions } from './categoriesActions';
import { notificationsActions } from './notificationsActions';
import { requestsActions } from './requestsActions';
import { servicesActions } from './servicesActions';
import { fetchUser, setUser } from './userActions';

/**
 * clearStorage comes from the api module, not from the store's own action files.
 */
export const authActions = { userModel, login, setLoginError, restoreToken, clearStorage };
export const userActions = { fetchUser, setUser };

// The one index of the store's action creators and loaders.
export const actions = {
  authActions,
  userActions,
  notificationsActions,
  appDataActions,
  servicesActions,
  categoriesActions,
  requestsActions,
};
