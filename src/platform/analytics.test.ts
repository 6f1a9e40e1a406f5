import type { analytics as Analytics } from './analytics';

const URL = 'https://stats.example.test/i';
const fetchMock = jest.fn();

function freshClient(): typeof Analytics {
  let client: typeof Analytics | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<{ analytics: typeof Analytics }>('./analytics').analytics;
  });
  return client as typeof Analytics;
}

async function startClient(url: string, consent: string[] | null): Promise<typeof Analytics> {
  const client = freshClient();
  if (consent) {
    client.setRequiresConsent(true);
    client.giveConsentAtInit(consent);
  }
  await client.init({ url, appKey: 'app-key' });
  client.start();
  return client;
}

const postedBodies = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ ok: true });
  global.fetch = fetchMock;
});

describe('analytics', () => {
  it.each`
    url    | consent                  | posts
    ${URL} | ${['views', 'events']}   | ${true}
    ${URL} | ${null}                  | ${true}
    ${URL} | ${['events', 'crashes']} | ${false}
    ${URL} | ${[]}                    | ${false}
    ${''}  | ${['views']}             | ${false}
    ${''}  | ${null}                  | ${false}
  `('url "$url" with consent $consent: a view is posted = $posts', async ({ url, consent, posts }) => {
    const client = await startClient(url, consent);
    fetchMock.mockClear();
    client.recordView('Home Screen', {});
    expect(fetchMock).toHaveBeenCalledTimes(posts ? 1 : 0);
    if (posts) {
      const [address, init] = fetchMock.mock.calls[0];
      expect(address).toBe(URL);
      expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
      expect(postedBodies()[0]).toEqual({
        appKey: 'app-key',
        event: 'view',
        name: 'Home Screen',
        segmentation: {},
        ts: expect.any(Number),
      });
    }
  });

  it('delivers views recorded before start once the client starts', async () => {
    const client = freshClient();
    client.recordView('SignIn', { tab: 1 });
    expect(client.isInitialized()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    await client.init({ url: URL, appKey: 'k' });
    expect(client.isInitialized()).toBe(true);
    client.start();
    expect(postedBodies().map((body) => [body.event, body.name, body.segmentation])).toEqual([
      ['session', 'start', {}],
      ['view', 'SignIn', { tab: 1 }],
    ]);
  });

  it('counts crashes only when crash reporting is enabled and consented', async () => {
    const client = await startClient(URL, ['crashes']);
    fetchMock.mockClear();
    client.recordCrash('boom');
    expect(fetchMock).not.toHaveBeenCalled();
    client.enableCrashReporting();
    client.recordCrash('boom');
    expect(postedBodies()).toEqual([expect.objectContaining({ event: 'crash', name: 'boom' })]);
  });

  it('never throws when the server cannot be reached', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const client = await startClient(URL, null);
    expect(() => client.recordView('Home Screen')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });
});
