import type { crashReporter as Reporter } from './crashReporter';

const fetchMock = jest.fn();
let previousHandler: jest.Mock;

function freshReporter(): typeof Reporter {
  let reporter: typeof Reporter | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<{ crashReporter: typeof Reporter }>('./crashReporter').crashReporter;
  });
  return reporter as typeof Reporter;
}

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ ok: true });
  global.fetch = fetchMock;
  previousHandler = jest.fn();
  ErrorUtils.setGlobalHandler(previousHandler);
});

describe('crashReporter (native)', () => {
  it('posts an uncaught error to the endpoint and hands it on to the previous handler', async () => {
    freshReporter().init('https://crash.example.test/report');
    const error = new Error('render failed');
    ErrorUtils.getGlobalHandler()(error, true);

    expect(previousHandler).toHaveBeenCalledWith(error, true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('https://crash.example.test/report');
    expect(JSON.parse(init.body)).toEqual({
      message: 'render failed',
      stack: error.stack,
      platform: 'ios',
      ts: expect.any(Number),
    });
  });

  it('sends nothing when no endpoint is set', async () => {
    const reporter = freshReporter();
    reporter.init('');
    ErrorUtils.getGlobalHandler()(new Error('x'), false);
    reporter.report(new Error('y'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(previousHandler).toHaveBeenCalledTimes(1);
  });

  it('sends only message and stack, never what else an error carries', async () => {
    const reporter = freshReporter();
    reporter.init('https://crash.example.test/report');
    const error = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'secret-token' }, data: '{"password":"hunter2"}' },
    });
    reporter.report(error);
    reporter.report('plain text');
    const bodies = fetchMock.mock.calls.map(([, init]) => init.body as string);
    expect(bodies.join()).not.toMatch(/secret-token|hunter2/);
    expect(JSON.parse(bodies[1] as string)).toMatchObject({ message: 'plain text', stack: '' });
  });
});
