/*
 * Runs the sign-in and user-model actions against a fresh real store, with the network calls, the
 * storage and the toasts mocked. A sign-in passes through the login call, the stored session, the
 * token in the store and then the user record, and the tests check both that order and what
 * remains when a step fails. The model tests follow the loading flag, the copy put in the store
 * and the sharing of a load under way.
 */
import Toast from 'react-native-root-toast';

import { FetchClient, accountApi, clearStorage, storeSession } from '../../../api';
import { i18n } from '../../../i18n';
import { notificationToast } from '../../../theme';
import { ApiFailure, answerFailure } from '../../../guards';
import { login, userModel } from '../authActions';
import { answer, makeStore, noAnswer } from '../__fixtures__/storeFixture';

// Jest lifts this call above the imports, so the factory may not use them and fetches real helpers
// through `requireActual`. Those helpers stay real because the actions' handling of failures and
// paths depends on them.
jest.mock('../../../api', () => ({
  STORAGE_KEYS: {
    accessToken: 'accessToken',
    userId: 'userId',
    userSlug: 'userSlug',
    userData: 'userData',
    lang: 'lang',
  },
  accountApi: { getUserModel: jest.fn(), login: jest.fn() },
  FetchClient: { get: jest.fn() },
  isNoAnswer: jest.requireActual('../../../guards').isNoAnswer,
  userRecord: {
    // Looks up the mocked client at call time and joins slug and id, so a test can check the whole
    // path, such as `given-slug/5`.
    get: (slug: string, id: unknown) =>
      jest.requireMock('../../../api').FetchClient.get(`${slug}/${String(id)}`),
  },
  readStoredUserData: jest.fn(async () => null),
  storeUserData: jest.fn(async () => undefined),
  storeSession: jest.fn(async () => undefined),
  clearStorage: jest.fn(async () => undefined),
  pathSegment: jest.requireActual('../../../api/pathSegment').pathSegment,
  readStoredToken: jest.fn(async () => null),
  setSessionExpiredHandler: jest.fn(),
}));
// Only the toast function is replaced; the rest of the theme stays real.
jest.mock('../../../theme', () => ({
  ...jest.requireActual('../../../theme'),
  notificationToast: jest.fn(),
}));
// `__esModule` makes the default import resolve to the object with `show`. The duration 3500 and
// position -20 given here are the numbers the failure test below expects.
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), durations: { LONG: 3500, SHORT: 2000 }, positions: { BOTTOM: -20 } },
}));

const api = accountApi as jest.Mocked<typeof accountApi>;
const fetchGet = FetchClient.get as jest.Mock;
/**
 * With a body this is a 400 answer as the client reports it; without one it is a plain error that
 * carries no code.
 */
const rejection = (data?: unknown) => (data ? answerFailure(400, data) : new Error('Request failed'));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

describe('login', () => {
  // The slug in the answer differs from the one passed to `login`, so the test can tell which of
  // them is stored and which is used for the fetch.
  const signInAnswer = { accessToken: 'tok', userId: 5, profile: { userSlug: 'stored-slug' } };

  it('stores the answer slug, then signs in, then fetches with the given slug', async () => {
    const store = makeStore();
    api.login.mockResolvedValue(signInAnswer);
    // The check sits inside the mock because it must run at the moment of storing; after the
    // dispatch the token is already in the store.
    (storeSession as jest.Mock).mockImplementationOnce(async () => {
      // The stored keys must exist before the store holds the token.
      expect(store.getState().auth.accessToken).toBeNull();
    });
    fetchGet.mockResolvedValue(answer(200, { fullName: 'A' }));

    await store.dispatch(login({ userSlug: 'given-slug', userData: { email: 'e', password: 'p' } }));

    expect(api.login).toHaveBeenCalledWith('given-slug', { email: 'e', password: 'p' });
    expect(storeSession).toHaveBeenCalledWith({ accessToken: 'tok', userId: 5, userSlug: 'stored-slug' });
    expect(fetchGet).toHaveBeenCalledWith('given-slug/5');
    const { auth, userReducer } = store.getState();
    expect(auth).toMatchObject({ accessToken: 'tok', userId: 5, didTryAutoLogin: true, error: null });
    expect(userReducer.user).toEqual({ fullName: 'A' });
    expect(notificationToast).not.toHaveBeenCalled();
  });

  // Codes such as `constructor` exist on every plain object through its prototype. A message
  // lookup that did not check for own keys would find a function there instead of falling back to
  // the general text.
  it.each<[string, unknown, string]>([
    ['LOGIN_FAILED', { code: 'LOGIN_FAILED' }, 'Wrong email or password!'],
    ['USER_NOT_FOUND', { code: 'USER_NOT_FOUND' }, 'User not found!'],
    ['an unknown code', { code: 'WHATEVER' }, 'Something went wrong!'],
    ['a code naming an inherited member', { code: 'constructor' }, 'Something went wrong!'],
    ['a code naming another inherited member', { code: 'toString' }, 'Something went wrong!'],
    ['a body without code', { message: 'x' }, 'Something went wrong!'],
    ['no answer at all', undefined, 'Something went wrong!'],
    [
      'an answer lost on its way',
      new ApiFailure({ kind: 'offline' }, { method: 'POST', url: '/s/login' }),
      'The sign-in got no answer. Nothing needs undoing: press Sign in again.',
    ],
  ])('a refused sign-in with %s sets auth.error and stores nothing', async (_name, body, message) => {
    const store = makeStore();
    // A ready-made failure is passed on as it is; any other body is wrapped as a 400 answer or,
    // when undefined, as a plain error.
    api.login.mockRejectedValue(body instanceof ApiFailure ? body : rejection(body));

    // The action handles the failure itself: callers get no rejection and must read `auth.error`.
    await expect(store.dispatch(login({ userSlug: 's', userData: {} }))).resolves.toBeUndefined();

    expect(store.getState().auth.error).toBe(message);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(storeSession).not.toHaveBeenCalled();
  });

  it('keeps the session and warns when the user record answers 400 or more', async () => {
    const store = makeStore();
    api.login.mockResolvedValue(signInAnswer);
    // Despite `mockResolvedValue`, this call rejects: the value is a thenable, and for a status
    // outside 200 to 299 it turns into a failure when awaited.
    fetchGet.mockResolvedValue(answer(500, { code: 'X' }));

    await store.dispatch(login({ userSlug: 's', userData: {} }));

    // The sign-in itself succeeded, so a failed user record costs neither the token nor an
    // `auth.error`; the toast is the only sign checked here.
    expect(store.getState().auth.accessToken).toBe('tok');
    expect(store.getState().auth.error).toBeNull();
    expect(notificationToast).toHaveBeenCalledWith(
      'fail',
      'Something went wrong while trying to get your information',
    );
  });

  it('keeps the session when the user record gets no answer', async () => {
    const store = makeStore();
    api.login.mockResolvedValue(signInAnswer);
    fetchGet.mockRejectedValue(noAnswer());

    await store.dispatch(login({ userSlug: 's', userData: {} }));

    expect(clearStorage).not.toHaveBeenCalled();
    const { auth, userReducer } = store.getState();
    expect(auth.accessToken).toBe('tok');
    expect(auth.error).toBeNull();
    // A lost connection is kept as the user record's error and shows no toast, unlike the 500
    // answer above. `loading` must also fall back to false.
    expect(userReducer).toMatchObject({ loading: false, error: { detail: { kind: 'offline' } } });
    expect(notificationToast).not.toHaveBeenCalled();
  });

  it('sets the general error when the answer lacks the profile', async () => {
    const store = makeStore();
    // The cast lets an incomplete answer past the type check. Without the profile there is no slug
    // to store, so the sign-in has to fail before the token reaches the store.
    api.login.mockResolvedValue({ accessToken: 'tok', userId: 5 } as never);

    await store.dispatch(login({ userSlug: 's', userData: {} }));

    expect(store.getState().auth.error).toBe('Something went wrong!');
    expect(store.getState().auth.accessToken).toBeNull();
  });
});

describe('userModel', () => {
  it('stores a copy of the model and its schema, loading meanwhile', async () => {
    const store = makeStore();
    const model = { userSlug: 'users', schema: { email: { type: 'string' } } };
    let resolve: (value: typeof model) => void = () => {};
    // The promise stays open until the test calls `resolve`, which leaves time to see the loading
    // flag while the request is under way.
    api.getUserModel.mockReturnValue(new Promise((r) => (resolve = r)));

    const done = store.dispatch(userModel());
    expect(store.getState().ui.isLoading).toBe(true);
    resolve(model);
    await done;

    const stored = store.getState().auth.userModel;
    expect(stored).toEqual(model);
    // Equal content but another object, and the nested schema is copied too, so later changes to
    // the answer cannot reach into the store.
    expect(stored).not.toBe(model);
    expect(stored && stored.schema).not.toBe(model.schema);
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('shares a load on its way with a second ask, and loads again once it has ended', async () => {
    const store = makeStore();
    const model = { userSlug: 'users', schema: {} };
    let resolve: (value: typeof model) => void = () => {};
    api.getUserModel.mockClear();
    api.getUserModel.mockReturnValue(new Promise((r) => (resolve = r)));

    const first = store.dispatch(userModel());
    const second = store.dispatch(userModel());
    // Two dispatches but one request: the second joins the load that has not ended yet.
    expect(api.getUserModel).toHaveBeenCalledTimes(1);
    // Another store loads its own.
    void makeStore().dispatch(userModel());
    // The count rises to two, so the sharing is kept per store and not for the whole module.
    expect(api.getUserModel).toHaveBeenCalledTimes(2);
    // Both stores were given the same promise, so this one call ends the load in each.
    resolve(model);
    await Promise.all([first, second]);
    expect(store.getState().auth.userModel).toEqual(model);
    expect(store.getState().ui.isLoading).toBe(false);

    // A finished load is not reused: the third request brings a new model, which replaces the
    // first.
    api.getUserModel.mockResolvedValue({ userSlug: 'others', schema: {} });
    await store.dispatch(userModel());
    expect(api.getUserModel).toHaveBeenCalledTimes(3);
    expect(store.getState().auth.userModel).toEqual({ userSlug: 'others', schema: {} });
  });

  it.each<[string, unknown, string]>([
    ['EMAIL_NOT_FOUND', { code: 'EMAIL_NOT_FOUND' }, 'Email not found!'],
    ['a code without an entry', { code: 'NOPE' }, 'Something went wrong!'],
    ['a code naming an inherited member', { code: 'hasOwnProperty' }, 'Something went wrong!'],
    ['no answer', undefined, 'Something went wrong!'],
  ])('on failure with %s shows a long dark-red toast and keeps the model', async (_name, body, message) => {
    const store = makeStore();
    api.getUserModel.mockRejectedValue(rejection(body));

    await expect(store.dispatch(userModel())).resolves.toBeUndefined();

    expect(Toast.show).toHaveBeenCalledWith(
      message,
      expect.objectContaining({ duration: 3500, position: -20, backgroundColor: '#cc0000' }),
    );
    // False is what a fresh store holds before a model has loaded; the failure leaves it so and
    // still ends the loading state.
    expect(store.getState().auth.userModel).toBe(false);
    expect(store.getState().ui.isLoading).toBe(false);
  });
});
