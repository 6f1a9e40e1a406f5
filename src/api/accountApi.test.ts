import { accountApi } from './accountApi';
import { API_BASE_URL } from './apiBaseUrl';
import { mockApiTransport, resetStorage } from './apiTestKit';
import { profileApi } from './profileApi';

// One body that reads as every answer: a user model, a sign-in answer and a user record.
const DATA = {
  id: 'answer-data',
  userSlug: 'users',
  schema: {},
  accessToken: 't',
  userId: 1,
  profile: { userSlug: 'users' },
};
const findOne = '/dynamic_users/findOne?filter=' + encodeURIComponent('{"where":{"registration":true}}');
const passwords = { oldPassword: 'old-pw', password: 'new-pw', confirmPassword: 'new-pw' };

// resolves: 'data' = the answer's parsed body, 'answer' = the whole answer record.
const calls: [string, () => Promise<unknown>, string, string, unknown, 'data' | 'answer'][] = [
  ['getUserModel', () => accountApi.getUserModel(), 'GET', findOne, undefined, 'data'],
  [
    'signUp',
    () => accountApi.signUp('users', { email: 'a@b.c' }),
    'POST',
    '/users',
    { email: 'a@b.c' },
    'answer',
  ],
  [
    'login',
    () => accountApi.login('users', { email: 'a@b.c', password: 'pw' }),
    'POST',
    '/users/login',
    { email: 'a@b.c', password: 'pw' },
    'data',
  ],
  [
    'resetPassword',
    () => accountApi.resetPassword('users', { nationality: 'EG', email: 'a@b.c' }),
    'POST',
    '/users/reset',
    { nationality: 'EG', email: 'a@b.c' },
    'data',
  ],
  [
    'setNewPassword',
    () => accountApi.setNewPassword('users', 'reset+tok/en', 'new-pw'),
    'POST',
    '/users/setNewPassword',
    { accessTokenId: 'reset+tok/en', newPassword: 'new-pw' },
    'answer',
  ],
  [
    'getUserById (given)',
    () => profileApi.getUserById('students', 42),
    'GET',
    '/students/42',
    undefined,
    'data',
  ],
  ['getUserById (stored)', () => profileApi.getUserById(), 'GET', '/users/7', undefined, 'data'],
  [
    'changePassword',
    () => profileApi.changePassword('users', passwords),
    'POST',
    '/users/change-password',
    { ...passwords, newPassword: 'new-pw' },
    'data',
  ],
];

describe('account and profile endpoints', () => {
  beforeEach(() => resetStorage({ userId: '7', userSlug: 'users' }));

  it.each(calls)(
    '%s sends the right request and resolves as agreed',
    async (_name, call, method, path, body, resolves) => {
      const sent = mockApiTransport(() => ({ status: 200, data: DATA }));
      const result = await call();
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method, url: API_BASE_URL + path });
      expect(sent[0]?.body).toEqual(body);
      if (resolves === 'data') expect(result).toEqual(DATA);
      else expect(result).toMatchObject({ status: 200, data: DATA });
    },
  );

  it.each(calls)('%s rejects with the server error body', async (_name, call) => {
    mockApiTransport(() => ({ status: 422, data: { code: 'EMAIL_EXISTS', message: 'm' } }));
    await expect(call()).rejects.toMatchObject({
      kind: 'refused',
      detail: { status: 422, code: 'EMAIL_EXISTS', body: { code: 'EMAIL_EXISTS' } },
    });
  });
});

// Slugs and ids come from the server or the store; each must stay one segment under the API address.
const bySlug: [string, (slug: string) => Promise<unknown>, string][] = [
  ['signUp', (slug) => accountApi.signUp(slug, {}), ''],
  ['login', (slug) => accountApi.login(slug, {}), '/login'],
  ['resetPassword', (slug) => accountApi.resetPassword(slug, {}), '/reset'],
  ['setNewPassword', (slug) => accountApi.setNewPassword(slug, 't', 'p'), '/setNewPassword'],
  ['getUserById', (slug) => profileApi.getUserById(slug, 'x/y'), '/x%2Fy'],
  ['changePassword', (slug) => profileApi.changePassword(slug, passwords), '/change-password'],
];

describe('account answers of the wrong shape', () => {
  beforeEach(() => resetStorage({ userId: '7', userSlug: 'users' }));

  it.each<[string, () => Promise<unknown>]>([
    ['getUserModel', () => accountApi.getUserModel()],
    ['login', () => accountApi.login('users', {})],
    ['getUserById', () => profileApi.getUserById()],
  ])('%s rejects as a bad answer for null, a list or a text', async (_name, call) => {
    for (const data of [null, [DATA], 'x', 7, true]) {
      mockApiTransport(() => ({ status: 200, data }));
      await expect(call()).rejects.toMatchObject({ name: 'ApiFailure', detail: { kind: 'badAnswer' } });
    }
  });
});

describe('account and profile paths', () => {
  beforeEach(() => resetStorage({ userId: '7', userSlug: 'users' }));

  it.each(bySlug)('%s sends a slug with "/" or "?" as one encoded segment', async (_name, call, rest) => {
    const sent = mockApiTransport(() => ({ status: 200, data: DATA }));
    await call('../admin?x=1');
    expect(sent[0]?.url).toBe(`${API_BASE_URL}/..%2Fadmin%3Fx%3D1${rest}`);
  });

  it.each(bySlug.flatMap(([name, call]) => ['..', '.'].map((slug) => [name, slug, call] as const)))(
    '%s with the slug %j rejects without sending anything',
    async (_name, slug, call) => {
      const sent = mockApiTransport();
      let outcome: Promise<unknown> | undefined;
      expect(() => (outcome = call(slug))).not.toThrow();
      await expect(outcome).rejects.toThrow('Invalid path segment');
      expect(sent).toHaveLength(0);
    },
  );

  it('getUserById without a stored session rejects without sending anything', async () => {
    await resetStorage();
    const sent = mockApiTransport();
    await expect(profileApi.getUserById()).rejects.toThrow('Invalid path segment');
    expect(sent).toHaveLength(0);
  });
});
