import { accountApi } from './accountApi';
import { ApiClient } from './ApiClient';
import { answer, mockApiTransport, resetStorage } from './apiTestKit';
import { FetchClient } from './FetchClient';
import { setSessionExpiredHandler } from './sessionExpiry';

const TOKEN = 'tok-5f3a9c';
const PASSWORD = 'pw-Secret!9';

describe('logging', () => {
  const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  afterAll(() => consoleSpies.forEach((spy) => spy.mockRestore()));

  it('never writes a token or a password, whatever the outcome', async () => {
    setSessionExpiredHandler(() => {
      throw new Error('handler failed');
    });
    global.fetch = jest
      .fn()
      .mockResolvedValueOnce(answer(401))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));

    const outcomes = [200, 401, 500, 'no-answer'] as const;
    for (const outcome of outcomes) {
      await resetStorage({ token: TOKEN });
      mockApiTransport(() => (outcome === 'no-answer' ? 'no-answer' : { status: outcome }));
      await accountApi.login('users', { email: 'a@b.c', password: PASSWORD }).catch(() => undefined);
    }
    await resetStorage({ token: TOKEN });
    await FetchClient.post('users/change-password', { password: PASSWORD }).catch(() => undefined);
    await FetchClient.post('users/change-password', { password: PASSWORD }).catch(() => undefined);
    await ApiClient.get('x').catch(() => undefined);

    const written = consoleSpies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    expect(written.length).toBeGreaterThan(0);
    expect(written.join('\n')).not.toMatch(new RegExp(`${TOKEN}|${PASSWORD}`));
    setSessionExpiredHandler(null);
  });
});
