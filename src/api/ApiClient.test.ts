import { ApiClient } from './ApiClient';
import { API_BASE_URL } from './apiBaseUrl';
import { mockAxiosTransport, resetStorage, storedSession } from './apiTestKit';
import { setSessionExpiredHandler } from './sessionExpiry';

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
      const sent = mockAxiosTransport();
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
    const sent = mockAxiosTransport();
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
    const sent = mockAxiosTransport();
    await ApiClient.get(path, { params });
    expect(sent[0]?.url).toBe(API_BASE_URL + url);
    expect(API_BASE_URL.endsWith('/api')).toBe(true);
  });
});

describe('ApiClient answers', () => {
  it('resolves a 2xx answer with the parsed body in data', async () => {
    await resetStorage();
    mockAxiosTransport(() => ({ status: 201, data: { id: 7 } }));
    await expect(ApiClient.post('/x', {})).resolves.toMatchObject({ status: 201, data: { id: 7 } });
  });

  it.each([400, 403, 404, 500])(
    'rejects status %i with response status and data, session kept',
    async (status) => {
      await resetStorage({ token: 'tok', userId: '1', userSlug: 'users' });
      const handler = jest.fn();
      setSessionExpiredHandler(handler);
      mockAxiosTransport(() => ({ status, data: { code: 'E', message: 'm' } }));
      await expect(ApiClient.get('/x')).rejects.toMatchObject({ response: { status, data: { code: 'E' } } });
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
    mockAxiosTransport(() => ({ status: 401, data: { code: 'AUTHORIZATION_REQUIRED' } }));
    await expect(ApiClient.get('/x')).rejects.toMatchObject({
      response: { status: 401, data: { code: 'AUTHORIZATION_REQUIRED' } },
    });
    expect(seenByHandler).toEqual({ token: null, userId: null, userSlug: null });
  });

  it('still rejects with the 401 answer when the session handler fails, and logs the failure', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await resetStorage({ token: 'tok' });
    setSessionExpiredHandler(() => {
      throw new Error('store gone');
    });
    mockAxiosTransport(() => ({ status: 401 }));
    await expect(ApiClient.get('/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(logged).toHaveBeenCalledWith('Session end handler failed', 'store gone');
    logged.mockRestore();
  });

  it('rejects with "Network Error" when no answer comes, session kept', async () => {
    await resetStorage({ token: 'tok' });
    const handler = jest.fn();
    setSessionExpiredHandler(handler);
    mockAxiosTransport(() => 'no-answer');
    const error = await ApiClient.get('/x').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error' });
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
    expect((await storedSession()).token).toBe('tok');
  });

  it('keeps neither the token nor the sent body on answers and errors', async () => {
    await resetStorage({ token: 'secret-token' });
    mockAxiosTransport((request) => (request.url.endsWith('/ok') ? { status: 200 } : { status: 422 }));
    const ok = await ApiClient.post('/ok', { password: 'hunter2' });
    const failed = await ApiClient.post('/bad', { password: 'hunter2' }).catch((e: unknown) => e);
    const seen = JSON.stringify([
      ok.config,
      (failed as { toJSON: () => unknown }).toJSON(),
      (failed as { config: unknown }).config,
    ]);
    expect(seen).not.toMatch(/secret-token|hunter2/);
  });
});
