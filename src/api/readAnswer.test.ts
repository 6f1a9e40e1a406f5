// The answer checks are a part of their own; their code starts arriving as a request leaves, so that a
// slow line brings it beside the answer rather than after it.
type Clients = {
  ApiClient: typeof import('./ApiClient').ApiClient;
  FetchClient: typeof import('./FetchClient').FetchClient;
};

/** The clients loaded afresh, with the checks' module noting when it is first evaluated. */
async function freshClients(onChecksLoaded: () => void): Promise<Clients> {
  jest.resetModules();
  jest.doMock('./answerChecks', () => {
    onChecksLoaded();
    return jest.requireActual('./answerChecks');
  });
  const [{ ApiClient }, { FetchClient }] = await Promise.all([
    import('./ApiClient'),
    import('./FetchClient'),
  ]);
  return { ApiClient, FetchClient };
}

// A few turns of the event loop: the stored session is read before a request leaves.
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => jest.dontMock('./answerChecks'));

describe('answer checks', () => {
  it.each<[string, (clients: Clients) => Promise<unknown>]>([
    ['ApiClient', ({ ApiClient }) => ApiClient.get('/dynamic_users/findOne')],
    ['FetchClient', ({ FetchClient }) => FetchClient.get('Categories')],
  ])('start arriving while a request of %s is still on its way', async (_, send) => {
    let loaded = false;
    const clients = await freshClients(() => (loaded = true));
    // The answer waits until the checks have been looked at.
    let answer: () => void = () => undefined;
    const arrives = new Promise<void>((resolve) => (answer = resolve));
    global.fetch = jest.fn(() => arrives.then(() => new Response('{}', { status: 200 })));
    clients.ApiClient.transport = () => arrives.then(() => ({ status: 200, data: {} }));
    const sent = send(clients);
    await settle();
    expect(loaded).toBe(true);
    answer();
    await sent;
  });
});
