import { isNoAnswer, accountApi, storeSession } from '../../api';
import { accountFailureMessage, i18n } from '../../i18n';
import { log } from '../../platform';
import { notificationToast } from '../../theme';
import { failureStatus, isAnsweredFailure } from '../../guards';
import { LOGIN, UI_START_LOADING, UI_STOP_LOADING, SET_USER_MODEL_DATA } from './actionTypes';
import { setLoginError } from './authActionCreators';
import { showUserModelError } from './showUserModelError';
import type { AppDispatch, UserModel } from './storeTypes';
import { fetchUser } from './userActions';

type LoginArgs = { userSlug: string; userData: Record<string, unknown> };

// The user model's load under way, per store: the start asks for it at first show and again as soon as the
// stored session is read, and a load asked for while one is on its way shares it (its answer is as fresh).
const userModelLoads = new WeakMap<AppDispatch, Promise<void>>();

/** Loads the registration user model behind the account forms. Never rejects. */
export function userModel() {
  return (dispatch: AppDispatch): Promise<void> => {
    const running = userModelLoads.get(dispatch);
    if (running) return running;
    dispatch({ type: UI_START_LOADING });
    const load = accountApi
      .getUserModel()
      .then((model: UserModel) => {
        dispatch({ type: SET_USER_MODEL_DATA, payload: { ...model, schema: { ...model.schema } } });
      })
      .catch((error: unknown) => {
        showUserModelError(accountErrorMessage(error));
      })
      .finally(() => {
        userModelLoads.delete(dispatch);
        dispatch({ type: UI_STOP_LOADING });
      });
    userModelLoads.set(dispatch, load);
    return load;
  };
}

// The account message for a failure, falling back to the general error text.
const accountErrorMessage = (error: unknown): string =>
  accountFailureMessage(error, i18n.t('validation.generalError'));

/** Signs in, keeps the session, then loads the user record. Never rejects; failures end in `auth.error`. */
export function login({ userSlug, userData }: LoginArgs) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setLoginError(null));
    try {
      const answer = await accountApi.login(userSlug, userData);
      // The stored keys come first: the root navigator trusts them over the store.
      await storeSession({
        accessToken: answer.accessToken,
        userId: answer.userId,
        userSlug: answer.profile.userSlug,
      });
      dispatch({ type: LOGIN, accessToken: answer.accessToken, userId: answer.userId });
      const userFailure = await fetchUser(dispatch, userSlug, answer.userId);
      dispatch(setLoginError(null));
      if (isAnsweredFailure(userFailure)) {
        notificationToast('fail', i18n.t('notifications.loginError'));
      }
    } catch (error) {
      log.debug('Sign-in failed', failureStatus(error));
      // A sign-in whose answer was lost at most opened a session nobody holds: pressing again is safe.
      dispatch(
        setLoginError(isNoAnswer(error) ? i18n.t('general.answerLostSignIn') : accountErrorMessage(error)),
      );
    }
  };
}
