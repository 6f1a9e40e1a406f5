import { categories, notifications, requests, services } from '../../../api';
import { log } from '../../../platform';
import { actions } from '../actions';
import { navigate } from '../../routes';
import { answer, makeStore } from '../__fixtures__/storeFixture';

jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return {
    BadAnswerError: actual.BadAnswerError,
    STORAGE_KEYS: {
      accessToken: 'accessToken',
      userId: 'userId',
      userSlug: 'userSlug',
      userData: 'userData',
      lang: 'lang',
    },
    services: { getAllServices: jest.fn(), readServices: actual.services.readServices },
    categories: { getCategories: jest.fn(), readCategories: actual.categories.readCategories },
    requests: { getAll: jest.fn(), readRequests: actual.requests.readRequests },
    notifications: { getList: jest.fn(), readList: actual.notifications.readList },
    clearStorage: jest.fn(),
    setSessionExpiredHandler: jest.fn(),
  };
});
jest.mock('../../routes/navigationRef', () => ({ navigate: jest.fn() }));

const { servicesActions, categoriesActions, requestsActions, notificationsActions } = actions;

type Case = {
  name: string;
  source: jest.Mock;
  load: () => unknown;
  type: string;
  member: string;
  slice: (state: ReturnType<ReturnType<typeof makeStore>['getState']>) => unknown[];
};
const loaders: Case[] = [
  {
    name: 'fetchServices',
    source: services.getAllServices as jest.Mock,
    load: servicesActions.fetchServices,
    type: 'SET_SERVICES',
    member: 'services',
    slice: (s) => s.servicesReducer.services,
  },
  {
    name: 'fetchCategories',
    source: categories.getCategories as jest.Mock,
    load: categoriesActions.fetchCategories,
    type: 'SET_CATEGORIES',
    member: 'categories',
    slice: (s) => s.categoriesReducer.categories,
  },
  {
    name: 'fetchRequests',
    source: requests.getAll as jest.Mock,
    load: requestsActions.fetchRequests,
    type: 'SET_REQUESTS',
    member: 'requests',
    slice: (s) => s.requestsReducer.requests,
  },
  {
    name: 'fetchNotifications',
    source: notifications.getList as jest.Mock,
    load: notificationsActions.fetchNotifications,
    type: 'SET_NOTIFICATIONS',
    member: 'payload',
    slice: (s) => s.notifications.notifications,
  },
];

// A store that also remembers every record dispatched into it.
function recordingStore() {
  const store = makeStore();
  const seen: Record<string, unknown>[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') seen.push(action as Record<string, unknown>);
    return typeof action === 'function'
      ? (action as (d: unknown, g: unknown) => unknown)(dispatch, store.getState)
      : store.dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, seen, dispatch };
}

const list = [
  { id: 1, ID: 1, serviceSlug: 'a' },
  { id: 2, ID: 2, serviceSlug: 'b' },
];

beforeEach(() => jest.clearAllMocks());

describe.each(loaders)('$name', ({ source, load, type, member, slice }) => {
  it('dispatches START, then SUCCESS with the parsed list, and resolves with the answer', async () => {
    const { store, seen, dispatch } = recordingStore();
    const ok = answer(200, list);
    source.mockResolvedValue(ok);

    await expect(dispatch(load() as never)).resolves.toBe(ok);

    expect(seen).toEqual([
      { type, status: 'START' },
      { type, status: 'SUCCESS', [member]: list },
    ]);
    expect(slice(store.getState())).toEqual(list);
  });

  it('a refused answer ends as FAILED without an error field and keeps the list already held', async () => {
    const { store, seen, dispatch } = recordingStore();
    source.mockResolvedValueOnce(answer(200, list));
    await dispatch(load() as never);
    seen.length = 0;
    const refused = answer(500, { code: 'BOOM' });
    source.mockResolvedValueOnce(refused);

    await expect(dispatch(load() as never)).resolves.toBe(refused);

    expect(seen).toEqual([
      { type, status: 'START' },
      { type, status: 'FAILED' },
    ]);
    expect(slice(store.getState())).toEqual(list);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    [
      'no answer',
      () => source.mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
    ],
    [
      'a body that is not JSON',
      () => source.mockResolvedValue({ ok: true, json: async () => Promise.reject(new SyntaxError('bad')) }),
      'not JSON',
    ],
    ['a record for the list', () => source.mockResolvedValue(answer(200, { data: [] })), 'not a list of'],
    ['null for the list', () => source.mockResolvedValue(answer(200, null)), 'not a list of'],
  ])('%s resolves with the failure, logs it and ends as FAILED', async (_n, arrange, message) => {
    const { seen, dispatch } = recordingStore();
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    arrange();

    const outcome = await dispatch(load() as never);

    expect(outcome).toBeInstanceOf(Error);
    expect(seen.at(-1)).toEqual({ type, status: 'FAILED' });
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('Could not load'),
      expect.stringContaining(message),
    );
  });

  it('drops the wrong items of a list and logs them', async () => {
    const { store, dispatch } = recordingStore();
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    source.mockResolvedValue(answer(200, [null, 7, 'x', [list[0]], list[0], true]));

    await dispatch(load() as never);

    expect(slice(store.getState())).toEqual([list[0]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dropped 5 of 6'));
  });
});

describe('fetchCategories without a usable answer', () => {
  it.each<[string, () => void, object]>([
    [
      'no answer passes the failure text on',
      () => (categories.getCategories as jest.Mock).mockRejectedValue(new Error('Network request failed')),
      { message: 'Network request failed' },
    ],
    [
      'a broken body passes no text',
      () =>
        (categories.getCategories as jest.Mock).mockResolvedValue({
          ok: true,
          json: async () => Promise.reject(new SyntaxError('Unexpected token <')),
        }),
      {},
    ],
  ])('asks for the entry-error screen: %s', async (_n, arrange, params) => {
    arrange();
    await makeStore().dispatch(actions.categoriesActions.fetchCategories());
    expect(navigate).toHaveBeenCalledWith('AppEntryError', params);
  });

  it.each([['fetchServices'], ['fetchRequests']] as const)('%s never navigates', async (name) => {
    const loader = name === 'fetchServices' ? servicesActions.fetchServices : requestsActions.fetchRequests;
    (services.getAllServices as jest.Mock).mockRejectedValue(new Error('x'));
    (requests.getAll as jest.Mock).mockRejectedValue(new Error('x'));
    await makeStore().dispatch(loader());
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('action creators', () => {
  it.each<[string, unknown, unknown]>([
    ['setAppData', actions.appDataActions.setAppData({ a: 1 }), { type: 'SET_APP_DATA', payload: { a: 1 } }],
    [
      'setServices',
      servicesActions.setServices({ services: [], status: 'FAILED', error: 'e' }),
      { type: 'SET_SERVICES', services: [], status: 'FAILED', error: 'e' },
    ],
    [
      'setPayment',
      servicesActions.setPayment({ fee: 1 }),
      { type: 'SET_PAYMENT_DETAILS', paymentDetails: { fee: 1 } },
    ],
    [
      'setCategories',
      actions.categoriesActions.setCategories({ categories: [], status: 'SUCCESS' }),
      { type: 'SET_CATEGORIES', categories: [], status: 'SUCCESS' },
    ],
    [
      'setRequests',
      requestsActions.setRequests({ requests: [], status: 'START' }),
      { type: 'SET_REQUESTS', requests: [], status: 'START' },
    ],
    [
      'setNotifications defaults to SUCCESS',
      notificationsActions.setNotifications({ notifications: [{ id: 1 }] }),
      { type: 'SET_NOTIFICATIONS', payload: [{ id: 1 }], status: 'SUCCESS' },
    ],
    [
      'setNotReadNotificationsCount',
      notificationsActions.setNotReadNotificationsCount(4),
      { type: 'SET_NOTIFICATIONS_NOT_READ_COUNT', payload: 4 },
    ],
  ])('%s', (_n, record, expected) => {
    expect(record).toEqual(expected);
  });

  it('the index holds every group', () => {
    expect(Object.keys(actions).sort()).toEqual(
      [
        'appDataActions',
        'authActions',
        'categoriesActions',
        'notificationsActions',
        'requestsActions',
        'servicesActions',
        'userActions',
      ].sort(),
    );
  });
});

describe('the last-known lists', () => {
  const { keyValueStore: store } = jest.requireActual(
    '../../../platform',
  ) as typeof import('../../../platform');
  const { lastKnown } = jest.requireActual('../lastKnown') as typeof import('../lastKnown');

  beforeEach(async () => {
    await lastKnown.removeAll();
    await store.setItem('userId', '9');
  });
  afterAll(async () => {
    await lastKnown.removeAll();
    await store.removeItem('userId');
  });

  it('without an answer, show the list of the last answer instead of the entry error', async () => {
    const { store: appStore, seen, dispatch } = recordingStore();
    (categories.getCategories as jest.Mock).mockResolvedValueOnce(answer(200, list));
    await dispatch(categoriesActions.fetchCategories() as never);
    // The answer is kept under the student's id, without waiting for the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const fresh = makeStore();
    seen.length = 0;
    (categories.getCategories as jest.Mock).mockRejectedValueOnce(new Error('Network request failed'));
    await fresh.dispatch(categoriesActions.fetchCategories() as never);
    expect(fresh.getState().categoriesReducer).toMatchObject({ categories: list, loading: false });
    expect(navigate).not.toHaveBeenCalled();
    expect(appStore.getState().categoriesReducer.categories).toEqual(list);

    // Another student on the device has none of them: the entry error as before.
    await store.setItem('userId', '10');
    (categories.getCategories as jest.Mock).mockRejectedValueOnce(new Error('Network request failed'));
    await makeStore().dispatch(categoriesActions.fetchCategories() as never);
    expect(navigate).toHaveBeenCalledWith('AppEntryError', { message: 'Network request failed' });
  });
});
