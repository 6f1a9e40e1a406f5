/*
 * Drives the browser twin with call outcomes, online and offline events and fake time, then
 * compares the states its subscribers receive. The twin keeps its state at module level and leaves
 * its window listeners in place, so each case loads its own copy. An earlier copy may still hear a
 * later event, but it publishes only to its own subscribers.
 */
import type * as Connectivity from './connectivity.web';

// A fresh module per case: the twin keeps what the calls found.
function freshConnectivity(): typeof Connectivity {
  let adapter: typeof Connectivity | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof Connectivity>('./connectivity.web');
  });
  return adapter as typeof Connectivity;
}

const setOnline = (value: boolean) => {
  // The value changes before the event goes out, because the twin reads `navigator.onLine` while
  // handling it; the other way round it would publish the old state.
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(value);
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
};

describe('connectivity in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks no address of its own: reachability comes from the app’s calls', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy;
    const { fetchConnectivity, subscribeConnectivity, reportCallOutcome } = freshConnectivity();
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    const seen: unknown[] = [];
    subscribeConnectivity((state) => seen.push(state));
    // Fetching stores the state without telling subscribers, so `seen` gets its first entry from
    // the answered call below.
    await expect(fetchConnectivity()).resolves.toEqual({ isConnected: true, isInternetReachable: null });
    reportCallOutcome(true);
    jest.advanceTimersByTime(60_000);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(seen).toEqual([{ isConnected: true, isInternetReachable: true }]);
  });

  it('one lost answer followed by an answer reports nothing; calls that keep failing report the server gone', () => {
    const { subscribeConnectivity, reportCallOutcome, lastConnectivity, UNREACHABLE_AFTER_MS } =
      freshConnectivity();
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    const seen: unknown[] = [];
    subscribeConnectivity((state) => seen.push(state.isInternetReachable));
    reportCallOutcome(true);
    reportCallOutcome(false);
    // At 1250 of 2500 ms the answer cancels the pending loss. Reachability was already true, so
    // nothing is published, and the 5000 ms that follow find no timer to fire.
    jest.advanceTimersByTime(UNREACHABLE_AFTER_MS / 2);
    reportCallOutcome(true);
    jest.advanceTimersByTime(UNREACHABLE_AFTER_MS * 2);
    expect(seen).toEqual([true]);

    reportCallOutcome(false);
    // A second failure neither restarts the wait nor adds a timer: one false arrives, 2500 ms
    // after the first failure.
    reportCallOutcome(false);
    jest.advanceTimersByTime(UNREACHABLE_AFTER_MS);
    expect(seen).toEqual([true, false]);
    expect(lastConnectivity()).toEqual({ isConnected: true, isInternetReachable: false });
  });

  it('follows the browser’s online state at once', () => {
    const { subscribeConnectivity } = freshConnectivity();
    const seen: unknown[] = [];
    subscribeConnectivity((state) => seen.push(state));
    setOnline(false);
    setOnline(true);
    // Being offline forces reachability to false; coming back resets it to null until a call
    // reports its outcome.
    expect(seen).toEqual([
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: null },
    ]);
  });
});
