/*
 * Exercises fetchUser against a mocked FetchClient.get with real key-value storage access, from
 * the stored slug and id, through the request path, to the user slice and the copy kept under
 * 'userData'. A good answer fills both; a failed one leaves the session alone and may show the
 * kept copy, provided that it names the signed-in user. The tests therefore share storage, which
 * is reset before each of them.
 */
import { FetchClient, clearStorage } from '../../../api';
import { keyValueStore } from '../../../platform';
import { lastKnown } from '../lastKnown';
import { fetchUser, isStoredUserCopy, setUser } from '../userActions';
import { answer, makeStore, noAnswer, notJson } from '../__fixtures__/storeFixture';

jest.mock('../../../api/FetchClient', () => ({ FetchClient: { get: jest.fn() }, FETCH_TIMEOUT_MS: 15000 }));
jest.mock('../../../api/sessionStorage', () => ({
  ...jest.requireActual('../../../api/sessionStorage'),
  clearStorage: jest.fn(async () => undefined),
}));

const fetchGet = FetchClient.get as jest.Mock;

/**
 * The id matches the 'userId' put into storage before each test and the one inside the kept
 * copies, which is what lets a copy be shown.
 */
const signedIn = () => {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN', accessToken: 'tok', userId: '9' });
  return store;
};

beforeEach(async () => {
  jest.clearAllMocks();
  // The last-known copies of one test are not another's.
  await lastKnown.removeAll();
  // Removal comes first because it also covers the two keys that are set again right after;
  // 'userData' stays absent unless a test writes it.
  await keyValueStore.multiRemove(['userSlug', 'userId', 'userData']);
  await keyValueStore.setItem('userSlug', 'stored-slug');
  await keyValueStore.setItem('userId', '9');
});

describe('fetchUser', () => {
  it('dispatched through the store uses the stored slug and id and keeps the record', async () => {
    const store = signedIn();
    fetchGet.mockResolvedValue(answer(200, { fullName: 'A' }));

    // fetchUser is itself the thunk, so the store calls it with getState in the place where a
    // direct call passes the slug. The path 'stored-slug/9' shows that a function there counts as
    // no slug given.
    await expect(store.dispatch(fetchUser)).resolves.toBeUndefined();

    expect(fetchGet).toHaveBeenCalledWith('stored-slug/9');
    expect(store.getState().userReducer).toMatchObject({ user: { fullName: 'A' }, loading: false });
    expect(isStoredUserCopy(store.getState().userReducer.user)).toBe(false);
    // The copy wraps the record together with its user's id, and the text is compared exactly, so
    // the order of the two keys matters too.
    expect(await keyValueStore.getItem('userData')).toBe(
      JSON.stringify({ userId: '9', record: { fullName: 'A' } }),
    );
  });

  // An empty slug is treated like a missing one. In the last row the '/' becomes %2F and the '?'
  // becomes %3F; left as they are, they would add a path segment and begin a query.
  it.each<[string, unknown, unknown, string]>([
    ['given slug and id', 'given', 3, 'given/3'],
    ['an empty slug falls back to the stored one', '', 3, 'stored-slug/3'],
    ['no id falls back to the stored one', 'given', undefined, 'given/9'],
    ['a slug and id with "/" and "?", each kept one segment', '../admin', 'x?y', '..%2Fadmin/x%3Fy'],
  ])('with %s', async (_name, slug, id, path) => {
    fetchGet.mockResolvedValue(answer(200, {}));
    await fetchUser(makeStore().dispatch, slug as string, id as number | undefined);
    expect(fetchGet).toHaveBeenCalledWith(path);
  });

  it('keeps the refusal with its parsed error body, and the session', async () => {
    const store = signedIn();
    // A refusal is still an answer: its status and parsed body end up in the slice's error, and no
    // copy is written to storage.
    fetchGet.mockResolvedValue(answer(404, { code: 'NOT_FOUND' }));

    await store.dispatch(fetchUser);

    expect(store.getState().userReducer).toMatchObject({
      loading: false,
      error: { detail: { kind: 'refused', status: 404, body: { code: 'NOT_FOUND' } } },
      user: {},
    });
    expect(store.getState().auth.accessToken).toBe('tok');
    expect(clearStorage).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('userData')).toBeNull();
  });

  // Five different failures, two of them 200 answers whose body is not a record, must all end the
  // same way: token kept, storage not cleared, kept copy shown.
  it.each<[string, () => void]>([
    ['no answer', () => fetchGet.mockRejectedValue(noAnswer())],
    ['an aborted request', () => fetchGet.mockRejectedValue(new Error('The user aborted a request.'))],
    ['a body that is not JSON', () => fetchGet.mockRejectedValue(notJson())],
    ['a list for the record', () => fetchGet.mockResolvedValue(answer(200, [1, 2]))],
    ['null for the record', () => fetchGet.mockResolvedValue(answer(200, null))],
  ])('keeps the session on %s and shows the last stored record', async (_name, reply) => {
    const store = signedIn();
    await keyValueStore.setItem('userData', JSON.stringify({ userId: '9', record: { fullName: 'Kept' } }));
    reply();

    await store.dispatch(fetchUser);

    expect(clearStorage).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBe('tok');
    expect(store.getState().userReducer).toMatchObject({ loading: false, user: { fullName: 'Kept' } });
    // Shown from the device's copy: Home asks for it again when it is shown again.
    expect(isStoredUserCopy(store.getState().userReducer.user)).toBe(true);
  });

  it.each([
    ['another user', { userId: '8', record: { fullName: 'Student A', passportId: 'A1' } }],
    ['no user (a copy kept before records carried their user)', { fullName: 'Student A' }],
  ])('never shows the stored record of %s, whatever failed', async (_name, stored) => {
    const store = signedIn();
    // The first copy names user 8 while user 9 is signed in; the second names nobody, so its owner
    // cannot be confirmed. Neither may reach the state.
    await keyValueStore.setItem('userData', JSON.stringify(stored));
    fetchGet.mockRejectedValue(noAnswer());

    await store.dispatch(fetchUser);

    expect(store.getState().userReducer).toMatchObject({ loading: false, user: {} });
    // Searches all slices, so the name may not turn up in an error or another record either.
    expect(JSON.stringify(store.getState())).not.toContain('Student A');
  });

  // With no copy to show, the error reaches the slice. 'offline' means that nothing came back;
  // 'badAnswer' covers both unreadable JSON and a readable value, such as the text 'x', that is
  // not a record.
  it.each<[string, () => void, unknown]>([
    ['no answer', () => fetchGet.mockRejectedValue(noAnswer()), { detail: { kind: 'offline' } }],
    [
      'a body that is not JSON',
      () => fetchGet.mockRejectedValue(notJson()),
      { detail: { kind: 'badAnswer' } },
    ],
    [
      'a text for the record',
      () => fetchGet.mockResolvedValue(answer(200, 'x')),
      { detail: { kind: 'badAnswer' } },
    ],
  ])('without a stored copy, %s is a failed load and the session stays', async (_name, reply, error) => {
    const store = signedIn();
    reply();

    await store.dispatch(fetchUser);

    expect(store.getState().auth.accessToken).toBe('tok');
    expect(store.getState().userReducer).toMatchObject({ loading: false, user: {}, error });
  });

  it('keeps the session without sending anything when no slug or id is stored', async () => {
    const store = signedIn();
    // Without these keys no path can be built. The load has to end with loading false and no
    // request sent, while the token in the store stays valid for the session.
    await keyValueStore.multiRemove(['userSlug', 'userId']);

    await store.dispatch(fetchUser);

    expect(fetchGet).not.toHaveBeenCalled();
    expect(clearStorage).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBe('tok');
    expect(store.getState().userReducer).toMatchObject({ loading: false, user: {} });
  });

  it('setUser makes the SET_USER record', () => {
    expect(setUser('SUCCESS', { a: 1 })).toEqual({
      type: 'SET_USER',
      status: 'SUCCESS',
      payload: { a: 1 },
      error: undefined,
    });
  });
});
