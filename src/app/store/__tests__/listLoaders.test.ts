/*
 * Runs four list loaders through one shared set of checks, with FetchClient.get mocked and
 * navigate replaced by a spy. A loader is dispatched as a thunk into a fixture store; the tests
 * compare the records it dispatches, the slice that results and the value it resolves with, since
 * a failure comes back as a value and not as a rejection. Further groups cover the entry-error
 * screen that the categories loader asks for, the records made by the action creators, and the
 * lists kept per user for a load that gets no answer.
 */
import { FetchClient } from '../../../api';
import { log } from '../../../platform';
import { actions } from '../actions';
import { navigate } from '../../routes';
import { answer, makeStore, noAnswer, notJson } from '../__fixtures__/storeFixture';

// The endpoint groups come from the real module, while FetchClient is taken from the mock
// registered for its own path. Both sides then share one get function; a separate jest.fn here
// would leave the loaders calling something the tests never arrange.
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return {
    FetchClient: jest.requireMock('../../../api/FetchClient').FetchClient,
    STORAGE_KEYS: {
      accessToken: 'accessToken',
      userId: 'userId',
      userSlug: 'userSlug',
      userData: 'userData',
      lang: 'lang',
    },
    services: actual.services,
    categories: actual.categories,
    requests: actual.requests,
    notifications: actual.notifications,
    clearStorage: jest.fn(),
    setSessionExpiredHandler: jest.fn(),
  };
});
jest.mock('../../../api/FetchClient', () => ({ FetchClient: { get: jest.fn() } }));
jest.mock('../../routes/navigationRef', () => ({ navigate: jest.fn() }));

// Every list loader asks the fetch client; the list check of its endpoint group is the real one.
const get = FetchClient.get as jest.Mock;

const { servicesActions, categoriesActions, requestsActions, notificationsActions } = actions;

/**
 * One row of the shared checks. load is the action creator, so calling it yields the thunk to
 * dispatch. member is the field of the SUCCESS record that carries the list: it has the name of
 * the slice's list for three loaders, but is 'payload' for notifications.
 */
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
    source: get,
    load: servicesActions.fetchServices,
    type: 'SET_SERVICES',
    member: 'services',
    slice: (s) => s.servicesReducer.services,
  },
  {
    name: 'fetchCategories',
    source: get,
    load: categoriesActions.fetchCategories,
    type: 'SET_CATEGORIES',
    member: 'categories',
    slice: (s) => s.categoriesReducer.categories,
  },
  {
    name: 'fetchRequests',
    source: get,
    load: requestsActions.fetchRequests,
    type: 'SET_REQUESTS',
    member: 'requests',
    slice: (s) => s.requestsReducer.requests,
  },
  {
    name: 'fetchNotifications',
    source: get,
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
  // A thunk is given this same dispatch and not the store's own, because records dispatched from
  // inside a thunk would otherwise bypass seen. Functions are run but not recorded, so seen holds
  // plain records only, in the order they were dispatched.
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') seen.push(action as Record<string, unknown>);
    return typeof action === 'function'
      ? (action as (d: unknown, g: unknown) => unknown)(dispatch, store.getState)
      : store.dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, seen, dispatch };
}

/**
 * One list serves all four loaders, so its items carry id, ID and serviceSlug together and must
 * pass the item check of every endpoint group.
 */
const list = [
  { id: 1, ID: 1, serviceSlug: 'a' },
  { id: 2, ID: 2, serviceSlug: 'b' },
];

// This clears recorded calls but leaves arranged answers in place, so a mockResolvedValue from one
// test lasts until another test replaces it. The tests therefore arrange their own answer before
// dispatching.
beforeEach(() => jest.clearAllMocks());

describe.each(loaders)('$name', ({ source, load, type, member, slice }) => {
  it('dispatches START, then SUCCESS with the parsed list, and resolves with nothing', async () => {
    const { store, seen, dispatch } = recordingStore();
    const ok = answer(200, list);
    source.mockResolvedValue(ok);

    await expect(dispatch(load() as never)).resolves.toBeUndefined();

    // The whole array is compared, so an additional record, or SUCCESS ahead of START, fails the
    // test.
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
    // Empties the array in place because dispatch keeps pushing into this same object. What
    // follows then sees only the records of the second load.
    seen.length = 0;
    const refused = answer(500, { code: 'BOOM' });
    source.mockResolvedValueOnce(refused);

    // The promise resolves with the failure, so a caller has to look at the value: undefined means
    // the list was loaded, an error object means it was not.
    await expect(dispatch(load() as never)).resolves.toMatchObject({
      kind: 'server',
      detail: { status: 500 },
    });

    expect(seen).toEqual([
      { type, status: 'START' },
      { type, status: 'FAILED' },
    ]);
    // The first load put this list into the slice; START and FAILED carry no list and must leave
    // it there.
    expect(slice(store.getState())).toEqual(list);
    // This holds for the categories loader too: a 500 is an answer, so the entry-error screen
    // stays closed, unlike for the missing or unreadable answers tested further down.
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row arranges its answer in a function, which runs inside the test and so replaces
  // whatever an earlier test left on the mock. The last two rows are readable 200 answers whose
  // body is not an array, and they must fail just like a missing answer.
  it.each<[string, () => void, string]>([
    ['no answer', () => source.mockRejectedValue(noAnswer()), 'offline'],
    ['a body that is not JSON', () => source.mockRejectedValue(notJson()), 'not JSON'],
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
    // Of the six items only the bare list[0] is a record. null, 7, 'x' and true are not objects,
    // and [list[0]] is an array, which typeof alone would let through. That leaves one kept item
    // and 'Dropped 5 of 6' in the log.
    source.mockResolvedValue(answer(200, [null, 7, 'x', [list[0]], list[0], true]));

    await dispatch(load() as never);

    expect(slice(store.getState())).toEqual([list[0]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dropped 5 of 6'));
  });
});

describe('fetchCategories without a usable answer', () => {
  // Only a missing answer passes noAnswer: true to the screen; an unreadable body passes empty
  // params.
  it.each<[string, () => void, object]>([
    ['no answer says so', () => get.mockRejectedValue(noAnswer()), { noAnswer: true }],
    ['a broken body passes no text', () => get.mockRejectedValue(notJson()), {}],
  ])('asks for the entry-error screen: %s', async (_n, arrange, params) => {
    arrange();
    await makeStore().dispatch(actions.categoriesActions.fetchCategories());
    expect(navigate).toHaveBeenCalledWith('AppEntryError', params);
  });

  it.each([['fetchServices'], ['fetchRequests']] as const)('%s never navigates', async (name) => {
    const loader = name === 'fetchServices' ? servicesActions.fetchServices : requestsActions.fetchRequests;
    get.mockRejectedValue(new Error('x'));
    get.mockRejectedValue(new Error('x'));
    await makeStore().dispatch(loader());
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('action creators', () => {
  // The records are built while the table is evaluated, so a creator that throws fails the file
  // before a test runs. setNotifications is the uneven one: it takes the list as notifications,
  // hands it on as payload, and fills in SUCCESS when no status is given.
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
    // Both sides are sorted, so the order of the groups is free, but adding or removing one means
    // changing this list.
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
    // Copies left by the tests above would otherwise answer for the failed load below.
    await lastKnown.removeAll();
    await store.setItem('userId', '9');
  });
  afterAll(async () => {
    await lastKnown.removeAll();
    await store.removeItem('userId');
  });

  it('without an answer, show the list of the last answer instead of the entry error', async () => {
    const { store: appStore, seen, dispatch } = recordingStore();
    get.mockResolvedValueOnce(answer(200, list));
    await dispatch(categoriesActions.fetchCategories() as never);
    // The answer is kept under the student's id, without waiting for the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // A new store has no categories in memory, so the list expected from it can only come from the
    // copy kept for user 9.
    const fresh = makeStore();
    seen.length = 0;
    get.mockRejectedValueOnce(noAnswer());
    await fresh.dispatch(categoriesActions.fetchCategories() as never);
    expect(fresh.getState().categoriesReducer).toMatchObject({ categories: list, loading: false });
    expect(navigate).not.toHaveBeenCalled();
    expect(appStore.getState().categoriesReducer.categories).toEqual(list);

    // Another student on the device has none of them: the entry error as before.
    await store.setItem('userId', '10');
    get.mockRejectedValueOnce(noAnswer());
    await makeStore().dispatch(categoriesActions.fetchCategories() as never);
    expect(navigate).toHaveBeenCalledWith('AppEntryError', { noAnswer: true });
  });
});
