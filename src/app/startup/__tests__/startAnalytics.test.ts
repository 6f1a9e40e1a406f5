/*
 * Checks that analytics start-up sets consent, initialises with the build's address and key, and
 * starts only afterwards, or does nothing when the client is already initialised. The whole
 * platform module is replaced, so no real client runs.
 */
import { analytics } from '../../../platform';
import { startAnalytics } from '../startAnalytics';

jest.mock('../../../platform', () => ({
  ANALYTICS_URL: 'https://stats.example',
  ANALYTICS_APP_KEY: 'key',
  analytics: {
    isInitialized: jest.fn(),
    setLoggingEnabled: jest.fn(),
    enableCrashReporting: jest.fn(),
    setRequiresConsent: jest.fn(),
    giveConsentAtInit: jest.fn(),
    init: jest.fn(async () => undefined),
    start: jest.fn(),
  },
}));

const client = analytics as jest.Mocked<typeof analytics>;

// Clears the recorded calls but keeps return values, so each test sets its own `isInitialized`
// answer.
beforeEach(() => jest.clearAllMocks());

describe('startAnalytics', () => {
  it('asks for consent, initialises with the build settings and then starts', async () => {
    client.isInitialized.mockReturnValue(false);
    await startAnalytics();
    expect(client.setRequiresConsent).toHaveBeenCalledWith(true);
    expect(client.giveConsentAtInit).toHaveBeenCalledWith([
      'location',
      'sessions',
      'attribution',
      'push',
      'events',
      'views',
      'crashes',
      'users',
      'star-rating',
      'apm',
      'feedback',
      'remote-config',
    ]);
    expect(client.init).toHaveBeenCalledWith({ url: 'https://stats.example', appKey: 'key' });
    // Jest numbers calls across all mocks from 1, so the smaller number came first. If `start` was
    // never called, the fallback 0 makes the comparison fail.
    expect(client.init.mock.invocationCallOrder[0]).toBeLessThan(
      client.start.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('does nothing when already initialised', async () => {
    client.isInitialized.mockReturnValue(true);
    await startAnalytics();
    expect(client.init).not.toHaveBeenCalled();
    expect(client.start).not.toHaveBeenCalled();
  });
});
