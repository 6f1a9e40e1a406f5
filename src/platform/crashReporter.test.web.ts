import { crashReporter } from './crashReporter';

describe('crashReporter (web)', () => {
  it('reports window errors and unhandled rejections to the endpoint', () => {
    const fetchMock = jest.fn().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
    crashReporter.init('https://crash.example.test/report');

    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('script failed'), message: 'script failed' }),
    );
    const rejection = new Event('unhandledrejection');
    Object.assign(rejection, { reason: new Error('promise failed') });
    window.dispatchEvent(rejection);

    const messages = fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body).message);
    expect(messages).toEqual(['script failed', 'promise failed']);
  });
});
