import { clearStorage } from '../api';
import { userModel, login } from './authActions';
import { restoreToken, setLoginError } from './authActionCreators';
import { fetchUser, setUser } from './userActions';

export const authActions = { userModel, login, setLoginError, restoreToken, clearStorage };
export const userActions = { fetchUser, setUser };

// The one index of the store's action creators and loaders; other groups join as their screens arrive.
export const actions = { authActions, userActions };
