// The page starts the registration model's call before the app's code runs (metro/startScripts.js); the
// app takes its answer only for the same request, so both sides must build it alike.
import { accountApi } from '../src/api/accountApi';
import { API_BASE_URL } from '../src/api/apiBaseUrl';
import { mockApiTransport, resetStorage } from '../src/api/apiTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PRELOAD } = require('./tweaks') as {
  PRELOAD: {
    earlyCalls: { paths: string[]; sessionKey: string; languageKey: string; defaultLanguage: string };
  };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { earlyCallsScript } = require('./startScripts') as {
  earlyCallsScript: (calls: object) => string;
};

type Started = { url: string; headers: Record<string, string> };

// The page's script, run against `stored` (the page's storage).
function startedByPage(stored: Record<string, string>): Started[] {
  const source = /<script>(.*)<\/script>/.exec(
    earlyCallsScript({ ...PRELOAD.earlyCalls, base: API_BASE_URL }),
  )![1]!;
  const window: { __earlyCalls?: Started[] } = {};
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const fetch = () => new Promise(() => undefined);
  new Function('window', 'localStorage', 'fetch', source)(window, localStorage, fetch);
  return (window.__earlyCalls ?? []).map(({ url, headers }) => ({ url, headers }));
}

describe('the call the page starts early', () => {
  it.each<[string, { accessToken?: string; lang?: string }]>([
    ['a new visitor', {}],
    ['a returning student in French', { accessToken: 'token-1', lang: 'fr' }],
  ])('is the request the app sends for the registration model, for %s', async (_who, stored) => {
    await resetStorage({
      ...(stored.accessToken ? { token: stored.accessToken } : {}),
      ...(stored.lang ? { lang: stored.lang } : {}),
    });
    const sent = mockApiTransport(() => ({ status: 200, data: { userSlug: 'users', schema: {} } }));
    await accountApi.getUserModel();
    expect(startedByPage(stored as Record<string, string>)).toEqual([
      { url: sent[0]!.url, headers: sent[0]!.headers },
    ]);
  });

  it('starts nothing when the page cannot read its storage', () => {
    const source = /<script>(.*)<\/script>/.exec(
      earlyCallsScript({ ...PRELOAD.earlyCalls, base: API_BASE_URL }),
    )![1]!;
    const window: { __earlyCalls?: unknown } = {};
    const localStorage = {
      getItem: () => {
        throw new Error('storage off');
      },
    };
    new Function('window', 'localStorage', 'fetch', source)(window, localStorage, () => undefined);
    expect(window.__earlyCalls).toBeUndefined();
  });
});

describe('a call the page started that fails', () => {
  it('is no unhandled error, and its taker still learns of the failure', async () => {
    const source = /<script>(.*)<\/script>/.exec(
      earlyCallsScript({ ...PRELOAD.earlyCalls, base: API_BASE_URL }),
    )![1]!;
    const window: { __earlyCalls?: { answer: Promise<unknown> }[] } = {};
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    new Function('window', 'localStorage', 'fetch', source)(window, { getItem: () => null }, fetch);
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(window.__earlyCalls![0]!.answer).rejects.toThrow('Failed to fetch');
  });
});
