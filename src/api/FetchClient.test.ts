import { ApiFailure } from '../guards';
import { API_BASE_URL } from './apiBaseUrl';
import { answer, resetStorage, storedSession } from './apiTestKit';
import { FETCH_TIMEOUT_MS, FetchClient } from './FetchClient';
import { setSessionExpiredHandler } from './sessionExpiry';

const fetchMock = jest.fn();
const sentInit = (call = 0) =>
  fetchMock.mock.calls[call]?.[1] as RequestInit & { headers: Record<string, string> };

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue(answer(200, { ok: 1 }));
  global.fetch = fetchMock;
});
afterEach(() => setSessionExpiredHandler(null));

describe('FetchClient requests', () => {
  const body = { a: 1 };
  it.each`
    op          | method      | contentType                          | mode
    ${'get'}    | ${'GET'}    | ${undefined}                         | ${undefined}
    ${'post'}   | ${'POST'}   | ${'application/json; charset=utf-8'} | ${'cors'}
    ${'patch'}  | ${'PATCH'}  | ${'application/json'}                | ${'cors'}
    ${'delete'} | ${'DELETE'} | ${'application/json'}                | ${'cors'}
  `('$op sends $method, Content-Type $contentType, mode $mode', async ({ op, method, contentType, mode }) => {
    await resetStorage({ token: 'tok', lang: 'fr' });
    await (FetchClient as Record<string, (path: string, arg?: unknown) => Promise<unknown>>)[op]?.(
      'items',
      op === 'get' ? {} : body,
    );
    const init = sentInit();
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${API_BASE_URL}/items`);
    expect(init.method).toBe(method);
    expect(init.mode).toBe(mode);
    expect(init.signal).toBeInstanceOf(AbortSignal);
    const expected: Record<string, string> = {
      Accept: 'application/json',
      'Accept-Language': 'fr',
      Authorization: 'tok',
    };
    if (contentType) expected['Content-Type'] = contentType;
    expect(init.headers).toEqual(expected);
    expect(init.body).toBe(op === 'get' ? undefined : JSON.stringify(body));
  });

  it.each`
    stored            | language
    ${{}}             | ${'ar'}
    ${{ lang: 'en' }} | ${'en'}
  `('without a stored token sends no Authorization at all (stored $stored)', async ({ stored, language }) => {
    await resetStorage(stored);
    await FetchClient.get('x');
    await FetchClient.post('x', {});
    for (const call of [0, 1]) {
      expect(sentInit(call).headers).not.toHaveProperty('Authorization');
      expect(sentInit(call).headers['Accept-Language']).toBe(language);
    }
  });

  it.each`
    path                     | query                                                           | url
    ${'users/7'}             | ${undefined}                                                    | ${'/users/7'}
    ${'/Notifications'}      | ${{}}                                                           | ${'/Notifications'}
    ${'Notifications'}       | ${{ filter: { where: { seen: false } }, limit: 10, offset: 0 }} | ${'/Notifications?filter=' + encodeURIComponent('{"where":{"seen":false}}') + '&limit=10&offset=0'}
    ${'Notifications/count'} | ${{ ids: [1, 2] }}                                              | ${'/Notifications/count?ids=' + encodeURIComponent('[1,2]')}
  `('get $path with $query requests the API base + "$url"', async ({ path, query, url }) => {
    await resetStorage();
    await FetchClient.get(path, query);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(API_BASE_URL + url);
  });
});

describe('FetchClient answers', () => {
  it('resolves a 2xx answer with its parsed body', async () => {
    await resetStorage({ token: 'tok' });
    fetchMock.mockResolvedValue(answer(200, { id: 7 }));
    await expect(FetchClient.get('x')).resolves.toEqual({ id: 7 });
  });

  it.each`
    status | kind
    ${400} | ${'refused'}
    ${404} | ${'refused'}
    ${500} | ${'server'}
  `(
    'rejects status $status as $kind with the status, code and body, session kept',
    async ({ status, kind }) => {
      await resetStorage({ token: 'tok' });
      fetchMock.mockResolvedValue(answer(status, { code: 'X' }));
      await expect(FetchClient.get('x')).rejects.toMatchObject({
        kind,
        detail: { status, code: 'X', body: { code: 'X' } },
      });
      expect((await storedSession()).token).toBe('tok');
    },
  );

  it('rejects a 2xx answer that is not JSON as a bad answer', async () => {
    await resetStorage();
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      json: async () => Promise.reject(new SyntaxError('<')),
    });
    await expect(FetchClient.get('x')).rejects.toMatchObject({ detail: { kind: 'badAnswer' } });
  });

  it('on 401 ends the session (keys first, then the handler) and rejects as unauthorized', async () => {
    await resetStorage({ token: 'tok', userId: '1', userSlug: 'users' });
    let seenByHandler: unknown;
    setSessionExpiredHandler(async () => {
      seenByHandler = await storedSession();
    });
    fetchMock.mockResolvedValue(answer(401));
    await expect(FetchClient.patch('x', {})).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(seenByHandler).toEqual({ token: null, userId: null, userSlug: null });
  });

  it('rejects as offline when no answer comes', async () => {
    await resetStorage();
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = await FetchClient.post('x', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ detail: { kind: 'offline' } });
  });

  it(`rejects as timed out after ${FETCH_TIMEOUT_MS} ms without answer`, async () => {
    jest.useFakeTimers();
    try {
      await resetStorage();
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          }),
      );
      const pending = FetchClient.get('slow');
      const outcome = pending.catch((error: ApiFailure) => error.kind);
      await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
      expect(sentInit().signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('timedOut');
    } finally {
      jest.useRealTimers();
    }
  });
});
