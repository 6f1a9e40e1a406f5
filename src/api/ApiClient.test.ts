import { ApiFailure } from '../guards';
import { ApiClient } from './ApiClient';
import { API_BASE_URL } from './apiBaseUrl';
import { mockApiTransport, resetStorage, storedSession } from './apiTestKit';
import { setSessionExpiredHandler } from './sessionExpiry';

// The real transport, before any test puts a fake one in its place.
const fetchTransport = ApiClient.transport;

afterEach(() => setSessionExpiredHandler(null));

describe('ApiClient headers', () => {
  it.each`
    stored                            | authorization | language
    ${{}}                             | ${''}         | ${'ar'}
    ${{ lang: '' }}                   | ${''}         | ${'ar'}
    ${{ token: 'tok-1' }}             | ${'tok-1'}    | ${'ar'}
    ${{ token: 'tok-1', lang: 'en' }} | ${'tok-1'}    | ${'en'}
    ${{ lang: 'fr' }}                 | ${''}         | ${'fr'}
  `(
    'stored $stored sends Authorization "$authorization" and Accept-Language "$language"',
    async ({ stored, authorization, language }) => {
      await resetStorage(stored);
      const sent = mockApiTransport();
      await ApiClient.get('/x');
      await ApiClient.post('/x', { a: 1 }, { headers: { 'X-Trace': 't' } });
      for (const request of sent) {
        expect(request.headers).toMatchObject({ Authorization: authorization, 'Accept-Language': language });
        expect(request.withCredentials).toBe(true);
      }
      expect(sent[1]?.headers).toMatchObject({ 'X-Trace': 't' });
    },
  );

  it('reads the token again for every request', async () => {
    await resetStorage({ token: 'old' });
    const sent = mockApiTransport();
    await ApiClient.get('/x');
    await resetStorage({ token: 'new', lang: 'en' });
    await ApiClient.get('/x');
    expect(sent.map((r) => [r.headers.Authorization, r.headers['Accept-Language']])).toEqual([
      ['old', 'ar'],
      ['new', 'en'],
    ]);
  });
});

describe('ApiClient addresses', () => {
  beforeEach(() => resetStorage());

  it.each`
    path                              | params                                              | url
    ${'/dynamic_users/findOne'}       | ${undefined}                                        | ${'/dynamic_users/findOne'}
    ${'users/setNewPassword'}         | ${undefined}                                        | ${'/users/setNewPassword'}
    ${'//users'}                      | ${undefined}                                        | ${'/users'}
    ${'/Notifications'}               | ${{ filter: { where: { seen: false } }, limit: 5 }} | ${'/Notifications?filter=' + encodeURIComponent('{"where":{"seen":false}}') + '&limit=5'}
    ${'/Notifications'}               | ${{}}                                               | ${'/Notifications'}
    ${'https://elsewhere.test/steal'} | ${undefined}                                        | ${'/https://elsewhere.test/steal'}
  `('$path with $params goes to the API base + "$url"', async ({ path, params, url }) => {
    const sent = mockApiTransport();
    await ApiClient.get(path, { params });
    expect(sent[0]?.url).toBe(API_BASE_URL + url);
    expect(API_BASE_URL.endsWith('/api')).toBe(true);
  });
});

describe('ApiClient answers', () => {
  it('resolves a 2xx answer with the parsed body in data', async () => {
    await resetStorage();
    mockApiTransport(() => ({ status: 201, data: { id: 7 } }));
    await expect(ApiClient.post('/x', {})).resolves.toMatchObject({ status: 201, data: { id: 7 } });
  });

  it.each([400, 403, 404, 500])(
    'rejects status %i with a failure holding the status, code and body, session kept',
    async (status) => {
      await resetStorage({ token: 'tok', userId: '1', userSlug: 'users' });
      const handler = jest.fn();
      setSessionExpiredHandler(handler);
      mockApiTransport(() => ({ status, data: { code: 'E', message: 'm' } }));
      await expect(ApiClient.get('/x')).rejects.toMatchObject({
        kind: status >= 500 ? 'server' : 'refused',
        detail: { status, code: 'E', body: { code: 'E', message: 'm' } },
      });
      expect(handler).not.toHaveBeenCalled();
      expect(await storedSession()).toEqual({ token: 'tok', userId: '1', userSlug: 'users' });
    },
  );

  it('ends the session on 401: keys removed before the handler runs, then rejects with the answer', async () => {
    await resetStorage({ token: 'tok', userId: '1', userSlug: 'users', lang: 'en' });
    let seenByHandler: unknown;
    setSessionExpiredHandler(async () => {
      seenByHandler = await storedSession();
    });
    mockApiTransport(() => ({ status: 401, data: { code: 'AUTHORIZATION_REQUIRED' } }));
    await expect(ApiClient.get('/x')).rejects.toMatchObject({
      kind: 'unauthorized',
      detail: { status: 401, code: 'AUTHORIZATION_REQUIRED', body: { code: 'AUTHORIZATION_REQUIRED' } },
    });
    expect(seenByHandler).toEqual({ token: null, userId: null, userSlug: null });
  });

  it('still rejects with the 401 answer when the session handler fails, and logs the failure', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await resetStorage({ token: 'tok' });
    setSessionExpiredHandler(() => {
      throw new Error('store gone');
    });
    mockApiTransport(() => ({ status: 401 }));
    await expect(ApiClient.get('/x')).rejects.toMatchObject({
      kind: 'unauthorized',
      detail: { status: 401 },
    });
    expect(logged).toHaveBeenCalledWith('Session end handler failed', 'store gone');
    logged.mockRestore();
  });

  it('rejects as offline when no answer comes, session kept', async () => {
    await resetStorage({ token: 'tok' });
    const handler = jest.fn();
    setSessionExpiredHandler(handler);
    mockApiTransport(() => 'no-answer');
    const error = await ApiClient.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiFailure);
    expect(error).toMatchObject({ detail: { kind: 'offline' } });
    expect(handler).not.toHaveBeenCalled();
    expect((await storedSession()).token).toBe('tok');
  });

  it('keeps neither the token nor the sent body on answers and errors', async () => {
    await resetStorage({ token: 'secret-token' });
    mockApiTransport((request) => (request.url.endsWith('/ok') ? { status: 200 } : { status: 422 }));
    const ok = await ApiClient.post('/ok', { password: 'hunter2' });
    const failed = await ApiClient.post('/bad', { password: 'hunter2' }).catch((e: unknown) => e);
    const seen = JSON.stringify([
      ok.config,
      (failed as { toJSON: () => unknown }).toJSON(),
      (failed as { request: unknown }).request,
    ]);
    expect(seen).not.toMatch(/secret-token|hunter2/);
  });
});

describe('ApiClient over fetch', () => {
  beforeEach(() => {
    ApiClient.transport = fetchTransport;
  });

  it.each`
    body             | text             | data
    ${{ id: 7 }}     | ${'{"id":7}'}    | ${{ id: 7 }}
    ${undefined}     | ${'plain words'} | ${'plain words'}
    ${{ list: [1] }} | ${''}            | ${''}
  `('sends $body as JSON with the cookies and reads "$text" as $data', async ({ body, text, data }) => {
    await resetStorage({ token: 'tok' });
    const fetchMock = jest.fn(async (..._args: unknown[]) => ({ status: 200, text: async () => text }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(ApiClient.post('/x', body)).resolves.toMatchObject({ status: 200, data });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${API_BASE_URL}/x`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    expect(init.body).toBe(body === undefined ? undefined : JSON.stringify(body));
    expect((init.headers as Record<string, string>).Authorization).toBe('tok');
  });

  it('turns a fetch without answer into an offline failure', async () => {
    await resetStorage();
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(ApiClient.get('/x')).rejects.toMatchObject({ detail: { kind: 'offline' } });
  });
});
