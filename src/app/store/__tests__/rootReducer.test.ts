/*
 * Checks the root reducer as a pure function: actions are folded over a fresh state and one part
 * of the result is compared with the expected value. The large table covers single slices,
 * including how each reacts to a status it does not know. The later groups check that untouched
 * slices keep their object identity, that the action type names stay fixed, and that the records
 * of one session do not survive into another.
 */
import * as types from '../actionTypes';
import { rootReducer } from '../rootReducer';
import type { RootState, StoreAction } from '../storeTypes';

/**
 * An undefined state makes each slice fall back to its initial value, so every call starts anew
 * and no test sees the state of another.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@init' });

// Applies actions in order to a fresh state.
const run = (...actions: StoreAction[]): RootState => actions.reduce(rootReducer, fresh());

describe('fresh store', () => {
  // The keys are compared as an array, so moving a slice within the reducer fails this test even
  // when its values stay the same.
  it('holds the eight slices in order with their initial values', () => {
    const state = fresh();
    expect(Object.keys(state)).toEqual([
      'notifications',
      'appData',
      'servicesReducer',
      'requestsReducer',
      'categoriesReducer',
      'userReducer',
      'auth',
      'ui',
    ]);
    // userModel starts as false here but as an empty object in userReducer, so code reading a path
    // through auth.userModel must cope with a boolean. isLoading starts as true and ends with
    // RESTORE_TOKEN, not with LOGIN, as the table below shows.
    expect(state.auth).toEqual({
      accessToken: null,
      userId: null,
      userModel: false,
      isLoading: true,
      error: null,
    });
    expect(state.ui.isLoading).toBe(false);
    // Services, requests and categories count as loading before any START is dispatched, so a
    // screen drawn before the first load does not take the empty list for an answer. The user and
    // notifications slices start with loading false.
    expect(state.servicesReducer).toEqual({ services: [], loading: true, error: '', paymentDetails: {} });
    expect(state.requestsReducer).toEqual({ requests: [], loading: true, error: '' });
    expect(state.categoriesReducer).toEqual({ categories: [], allCategories: [], loading: true, error: '' });
    expect(state.userReducer).toEqual({
      user: {},
      userSlug: '',
      authMeta: null,
      userModel: {},
      loading: false,
      error: null,
    });
    expect(state.notifications).toEqual({ notifications: [], notReadCount: 0, loading: false });
    expect(state.appData).toEqual({});
  });
});

/**
 * Several rows share this object both as payload and as expected value.
 */
const list = [{ id: 1 }];

// Each row gives a name, the actions to apply, a function picking the part to compare, and the
// expected value. The slices differ on purpose-built points that must not be merged carelessly: an
// unknown status counts as a failure for services but changes nothing for requests, categories,
// user or notifications, and SUCCESS clears an old error for services while requests and
// categories keep it. FAILED without an error field replaces the initial '' with undefined in
// requests and categories.
describe.each<[string, StoreAction[], (state: RootState) => unknown, unknown]>([
  // session
  [
    'LOGIN sets token, id and didTryAutoLogin',
    [{ type: 'LOGIN', accessToken: 't', userId: 7 }],
    (s) => s.auth,
    {
      accessToken: 't',
      userId: 7,
      userModel: false,
      isLoading: true,
      error: null,
      didTryAutoLogin: true,
    },
  ],
  [
    'RESTORE_TOKEN ends loading with a token',
    [{ type: 'RESTORE_TOKEN', accessToken: 't' }],
    (s) => [s.auth.accessToken, s.auth.isLoading],
    ['t', false],
  ],
  [
    'RESTORE_TOKEN with none signs out',
    [
      { type: 'LOGIN', accessToken: 't', userId: 1 },
      { type: 'RESTORE_TOKEN', accessToken: null },
    ],
    (s) => [s.auth.accessToken, s.auth.isLoading],
    [null, false],
  ],
  [
    'SET_USER_MODEL_DATA',
    [{ type: 'SET_USER_MODEL_DATA', payload: { userSlug: 'u' } }],
    (s) => s.auth.userModel,
    { userSlug: 'u' },
  ],
  ['SET_LOGIN_ERROR', [{ type: 'SET_LOGIN_ERROR', payload: 'bad' }], (s) => s.auth.error, 'bad'],
  ['UI_START_LOADING', [{ type: 'UI_START_LOADING' }], (s) => s.ui.isLoading, true],
  [
    'UI_STOP_LOADING',
    [{ type: 'UI_START_LOADING' }, { type: 'UI_STOP_LOADING' }],
    (s) => s.ui.isLoading,
    false,
  ],
  // app data
  [
    'SET_APP_DATA merges two keys and keeps the others',
    [
      { type: 'SET_APP_DATA', payload: { keep: 1 } },
      { type: 'SET_APP_DATA', payload: { a: 2, b: 3 } },
    ],
    (s) => s.appData,
    { keep: 1, a: 2, b: 3 },
  ],
  // services
  ['SET_SERVICES START', [{ type: 'SET_SERVICES', status: 'START' }], (s) => s.servicesReducer.loading, true],
  [
    'SET_SERVICES SUCCESS clears the error',
    [
      { type: 'SET_SERVICES', status: 'FAILED', error: 'x' },
      { type: 'SET_SERVICES', status: 'SUCCESS', services: list },
    ],
    (s) => s.servicesReducer,
    { services: list, loading: false, error: '', paymentDetails: {} },
  ],
  [
    'SET_SERVICES FAILED',
    [{ type: 'SET_SERVICES', status: 'FAILED', error: 'x' }],
    (s) => [s.servicesReducer.loading, s.servicesReducer.error],
    [false, 'x'],
  ],
  [
    'SET_SERVICES with an unknown status counts as failure',
    [{ type: 'SET_SERVICES', status: 'WHAT', error: 'e' }],
    (s) => [s.servicesReducer.loading, s.servicesReducer.error],
    [false, 'e'],
  ],
  [
    'SET_PAYMENT_DETAILS',
    [{ type: 'SET_PAYMENT_DETAILS', paymentDetails: { fee: 1 } }],
    (s) => s.servicesReducer.paymentDetails,
    { fee: 1 },
  ],
  // requests
  [
    'SET_REQUESTS START',
    [
      { type: 'SET_REQUESTS', status: 'SUCCESS', requests: [] },
      { type: 'SET_REQUESTS', status: 'START' },
    ],
    (s) => s.requestsReducer.loading,
    true,
  ],
  [
    'SET_REQUESTS SUCCESS after FAILED keeps the error',
    [
      { type: 'SET_REQUESTS', status: 'FAILED', error: 'old' },
      { type: 'SET_REQUESTS', status: 'SUCCESS', requests: list },
    ],
    (s) => s.requestsReducer,
    { requests: list, loading: false, error: 'old' },
  ],
  [
    'SET_REQUESTS FAILED without an error field leaves none',
    [{ type: 'SET_REQUESTS', status: 'FAILED' }],
    (s) => [s.requestsReducer.loading, s.requestsReducer.error],
    [false, undefined],
  ],
  [
    'SET_REQUESTS with an unknown status changes nothing',
    [{ type: 'SET_REQUESTS', status: 'WHAT' }],
    (s) => s.requestsReducer,
    { requests: [], loading: true, error: '' },
  ],
  // categories
  [
    'SET_CATEGORIES START',
    [{ type: 'SET_CATEGORIES', status: 'START' }],
    (s) => s.categoriesReducer.loading,
    true,
  ],
  [
    'SET_CATEGORIES SUCCESS fills both lists',
    [
      { type: 'SET_CATEGORIES', status: 'FAILED', error: 'old' },
      { type: 'SET_CATEGORIES', status: 'SUCCESS', categories: list },
    ],
    (s) => s.categoriesReducer,
    { categories: list, allCategories: list, loading: false, error: 'old' },
  ],
  [
    'SET_CATEGORIES FAILED keeps the lists',
    [
      { type: 'SET_CATEGORIES', status: 'SUCCESS', categories: list },
      { type: 'SET_CATEGORIES', status: 'FAILED' },
    ],
    (s) => s.categoriesReducer,
    { categories: list, allCategories: list, loading: false, error: undefined },
  ],
  [
    'SET_CATEGORIES with an unknown status changes nothing',
    [{ type: 'SET_CATEGORIES', status: 'WHAT' }],
    (s) => s.categoriesReducer.loading,
    true,
  ],
  // user
  ['SET_USER START', [{ type: 'SET_USER', status: 'START' }], (s) => s.userReducer.loading, true],
  [
    'SET_USER SUCCESS',
    [
      { type: 'SET_USER', status: 'START' },
      { type: 'SET_USER', status: 'SUCCESS', payload: { a: 1 } },
    ],
    (s) => [s.userReducer.user, s.userReducer.loading],
    [{ a: 1 }, false],
  ],
  [
    'SET_USER FAILED keeps the user',
    [
      { type: 'SET_USER', status: 'SUCCESS', payload: { a: 1 } },
      { type: 'SET_USER', status: 'FAILED', error: { code: 'X' } },
    ],
    (s) => [s.userReducer.user, s.userReducer.loading, s.userReducer.error],
    [{ a: 1 }, false, { code: 'X' }],
  ],
  [
    'SET_USER with an unknown status changes nothing',
    [{ type: 'SET_USER', status: 'WHAT', payload: { a: 1 } }],
    (s) => s.userReducer.user,
    {},
  ],
  [
    'SET_USER_MODEL SUCCESS',
    [{ type: 'SET_USER_MODEL', status: 'SUCCESS', payload: { m: 1 } }],
    (s) => s.userReducer.userModel,
    { m: 1 },
  ],
  [
    'SET_USER_MODEL FAILED',
    [{ type: 'SET_USER_MODEL', status: 'FAILED', error: 'e' }],
    (s) => s.userReducer.error,
    'e',
  ],
  [
    'SET_AUTH_META SUCCESS',
    [{ type: 'SET_AUTH_META', status: 'SUCCESS', payload: { meta: 1 } }],
    (s) => s.userReducer.authMeta,
    { meta: 1 },
  ],
  ['SET_AUTH_META START', [{ type: 'SET_AUTH_META', status: 'START' }], (s) => s.userReducer.loading, true],
  ['FETCHING START', [{ type: 'FETCHING', status: 'START' }], (s) => s.userReducer.loading, true],
  [
    'FETCHING SUCCESS touches no record',
    [
      { type: 'FETCHING', status: 'START' },
      { type: 'FETCHING', status: 'SUCCESS', payload: { a: 1 } },
    ],
    (s) => [s.userReducer.loading, s.userReducer.user],
    [false, {}],
  ],
  [
    'FETCHING FAILED',
    [{ type: 'FETCHING', status: 'FAILED', error: 'e' }],
    (s) => [s.userReducer.loading, s.userReducer.error],
    [false, 'e'],
  ],
  ['SET_SLUG', [{ type: 'SET_SLUG', payload: 'users' }], (s) => s.userReducer.userSlug, 'users'],
  // notifications
  [
    'SET_NOTIFICATIONS START',
    [{ type: 'SET_NOTIFICATIONS', status: 'START' }],
    (s) => s.notifications.loading,
    true,
  ],
  [
    'SET_NOTIFICATIONS SUCCESS',
    [
      { type: 'SET_NOTIFICATIONS', status: 'START' },
      { type: 'SET_NOTIFICATIONS', status: 'SUCCESS', payload: list },
    ],
    (s) => [s.notifications.notifications, s.notifications.loading],
    [list, false],
  ],
  [
    'SET_NOTIFICATIONS FAILED keeps the list',
    [
      { type: 'SET_NOTIFICATIONS', status: 'SUCCESS', payload: list },
      { type: 'SET_NOTIFICATIONS', status: 'START' },
      { type: 'SET_NOTIFICATIONS', status: 'FAILED' },
    ],
    (s) => [s.notifications.notifications, s.notifications.loading],
    [list, false],
  ],
  [
    'SET_NOTIFICATIONS with an unknown status changes nothing',
    [{ type: 'SET_NOTIFICATIONS', status: 'WHAT', payload: list }],
    (s) => s.notifications.notifications,
    [],
  ],
  [
    'SET_NOTIFICATIONS_NOT_READ_COUNT',
    [{ type: 'SET_NOTIFICATIONS_NOT_READ_COUNT', payload: 4 }],
    (s) => s.notifications.notReadCount,
    4,
  ],
])('%s', (_name, actions, pick, expected) => {
  it('gives the expected slice', () => {
    // The comparison is by value, and toEqual treats a property set to undefined like a missing
    // one. The categories row expecting error: undefined would thus also accept a slice without
    // that key, but not one still holding ''.
    expect(pick(run(...actions))).toEqual(expected);
  });
});

describe('actions that a slice does not handle', () => {
  // Starts from all data action types and takes out the twelve that some slice handles, so a newly
  // added type is tested here without further work. Once a slice handles it, its value has to join
  // the list below. With 35 data types and all twelve among them, 23 remain, and the invented name
  // makes 24 cases.
  const unhandled = [
    'SOMETHING_ELSE',
    ...Object.values(types.dataActionTypes).filter(
      (type) =>
        ![
          'SET_APP_DATA',
          'SET_SERVICES',
          'SET_PAYMENT_DETAILS',
          'SET_REQUESTS',
          'SET_CATEGORIES',
          'SET_USER',
          'SET_USER_MODEL',
          'SET_AUTH_META',
          'FETCHING',
          'SET_SLUG',
          'SET_NOTIFICATIONS',
          'SET_NOTIFICATIONS_NOT_READ_COUNT',
        ].includes(type),
    ),
  ];

  it.each(unhandled)('%s returns every slice unchanged', (type) => {
    const before = fresh();
    // The action carries both a payload and SUCCESS, so a slice that did react to the type would
    // have something to store and would show up as changed.
    const after = rootReducer(before, { type, payload: { a: 1 }, status: 'SUCCESS' });
    // toBe asks for the same object, not an equal one: a slice that copies itself on an unhandled
    // action would fail here, and would make selectors comparing by reference report a change
    // where there is none.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  it('leaves the other slices untouched when one changes', () => {
    const before = fresh();
    const after = rootReducer(before, { type: 'UI_START_LOADING' });
    // auth and servicesReducer stand for the slices that do not handle this action and must come
    // back as the same objects.
    expect(after.auth).toBe(before.auth);
    expect(after.servicesReducer).toBe(before.servicesReducer);
    // The slice that changed has to be a new object; setting isLoading on the old one would also
    // alter before, and a comparison by reference would miss the change.
    expect(after.ui).not.toBe(before.ui);
  });
});

describe('action type names', () => {
  it('uses the name as the value except for SET_START_RANGE', () => {
    // The two groups are merged into one object, so a name present in both would be checked with
    // its data value only.
    const all = { ...types.sessionActionTypes, ...types.dataActionTypes };
    for (const [name, value] of Object.entries(all)) {
      // SET_START_RANGE is the one name whose value differs, 'SET_FROM_RANGE'. Code that matches
      // on the text must use the value, and the constant cannot be replaced by its own name.
      expect(value).toBe(name === 'SET_START_RANGE' ? 'SET_FROM_RANGE' : name);
    }
    expect(Object.keys(types.sessionActionTypes)).toEqual([
      'RESTORE_TOKEN',
      'SET_USER_MODEL_DATA',
      'LOGIN',
      'SET_LOGIN_ERROR',
      'UI_START_LOADING',
      'UI_STOP_LOADING',
    ]);
    // Only the number of data types is fixed here, while the session types above are fixed by name
    // and order. Adding a data type means raising this number.
    expect(Object.keys(types.dataActionTypes)).toHaveLength(35);
  });

  it('defines the load statuses and filters', () => {
    expect(types.LOAD_STATUS).toEqual({ START: 'START', SUCCESS: 'SUCCESS', FAILED: 'FAILED' });
    expect(types.filters).toEqual({ GENERAL: 'GENERAL', PERSONAL: 'PERSONAL' });
  });
});

describe('a session that ends or changes', () => {
  // A session with data in three slices besides auth: the user record, one request and the unread
  // count. The name 'Student A' appears in both records so that one text search can find either of
  // them.
  const studentA = [
    { type: types.LOGIN, accessToken: 'token-a', userId: 'a' },
    { type: types.SET_USER, status: types.LOAD_STATUS.SUCCESS, payload: { fullName: 'Student A' } },
    {
      type: types.SET_REQUESTS,
      status: types.LOAD_STATUS.SUCCESS,
      requests: [{ ID: 1, owner: 'Student A' }],
    },
    { type: types.SET_NOTIFICATIONS_NOT_READ_COUNT, status: types.LOAD_STATUS.SUCCESS, payload: 3 },
  ];
  // The two ways a session is replaced: a token restored as null, and a LOGIN with a different
  // token and id while the first session is still in the store. No sign-out comes before the
  // second one, so LOGIN itself has to drop the old records.
  it.each([
    ['a sign-out', { type: types.RESTORE_TOKEN, accessToken: null }],
    ['another account signing in', { type: types.LOGIN, accessToken: 'token-b', userId: 'b' }],
  ])('%s leaves nothing of the previous student in the store', (_case, action) => {
    const state = run(...studentA, action);
    // Searching the serialized state covers every slice, including ones not named below. It cannot
    // find the unread count, which holds no name, so that is checked on its own: it must go from 3
    // back to 0.
    expect(JSON.stringify(state)).not.toContain('Student A');
    expect(state.userReducer.user).toEqual({});
    expect(state.requestsReducer.requests).toEqual([]);
    expect(state.notifications.notReadCount).toBe(0);
  });

  it('a token confirmed for the same session keeps the records', () => {
    // This is the same action type as the sign-out above. What keeps the records is that its token
    // equals the one already held, so the reset must depend on the token and not on the type
    // alone.
    const state = run(...studentA, { type: types.RESTORE_TOKEN, accessToken: 'token-a' });
    expect(state.userReducer.user).toEqual({ fullName: 'Student A' });
  });
});
