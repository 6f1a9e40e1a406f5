import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../i18n';
import { keyValueStore } from '../../platform';
import { makeStore } from '../../app/store/__fixtures__/storeFixture';
import { LOCK_AFTER_MS } from './appLockTimer';
import { resetAppLockForTests, setAppLock } from './appLockSetting';
import { AppLockGate } from './AppLockGate';

// The factory replaces the whole module, so SecurityLevel has to be given here as well; the setup
// below reads it.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const authenticate = jest.mocked(authenticateAsync);
/**
 * Filled by the addEventListener spy when the gate subscribes, so moveTo has nothing to call
 * before a render.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * The Date.now spy reads this at each call, so assigning it moves time. It is not put back between
 * tests, which is why they count from its current value.
 */
let now = 1_000_000;

async function renderGate() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AppLockGate>
        <Text testID="tabs">tabs</Text>
      </AppLockGate>
    </Provider>,
  );
  // Lets promises that are already under way, such as the mocked authentication answer, settle and
  // update the screen before a test looks at it.
  await act(async () => {});
  return store;
}

const moveTo = async (state: AppStateStatus, at: number) => {
  // The clock moves first, so a listener that asks for the time sees the moment of the change.
  now = at;
  await act(async () => appStateListener?.(state));
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise the never-ending question of one test would carry over to the next.
  jest.clearAllMocks();
  resetAppLockForTests();
  await keyValueStore.removeItem('appLock');
  jest.mocked(getEnrolledLevelAsync).mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);
  authenticate.mockResolvedValue({ success: true });
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('app lock', () => {
  it('is off unless chosen: the tabs show at once and nothing is asked', async () => {
    await renderGate();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('app-lock')).toBeNull();
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('when chosen, asks at start before anything shows', async () => {
    await keyValueStore.setItem('appLock', '1');
    // The promise executor runs at once, so confirm is already the real resolver when the gate
    // renders, and the question stays open until the test answers it.
    let confirm: (result: { success: true }) => void = () => undefined;
    authenticate.mockReturnValueOnce(new Promise((resolve) => (confirm = resolve)));
    await renderGate();
    expect(screen.getByTestId('app-lock')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ disableDeviceFallback: false }));

    await act(async () => confirm({ success: true }));
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('app-lock')).toBeNull();
  });

  // The two cases sit on either side of the limit: one second less than LOCK_AFTER_MS does not
  // lock, exactly LOCK_AFTER_MS does.
  it.each([
    ['under five minutes', LOCK_AFTER_MS - 1000, false],
    ['five minutes', LOCK_AFTER_MS, true],
  ])('after %s in the background, locks again: %s', async (_name, away, locks) => {
    await keyValueStore.setItem('appLock', '1');
    await renderGate();
    expect(screen.getByTestId('tabs')).toBeTruthy();

    // The lock's question stays open while the test looks.
    authenticate.mockReturnValue(new Promise(() => undefined));
    await moveTo('background', now);
    await moveTo('active', now + away);
    expect(Boolean(screen.queryByTestId('app-lock'))).toBe(locks);
    // The tabs stay mounted under the lock: the student comes back to where they were.
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('turned on during a session locks nothing until the next long absence', async () => {
    await renderGate();
    await act(async () => setAppLock(true));
    expect(screen.queryByTestId('app-lock')).toBeNull();
  });

  it('after a failure offers another try or to sign out', async () => {
    await keyValueStore.multiRemove(['appLock']);
    await setAppLock(true);
    // Stored so that its absence at the end can be put down to signing out.
    await keyValueStore.setItem('userId', '7');
    // Only the first question fails; the retry falls back to the successful default, which makes
    // two calls in all.
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    const store = await renderGate();
    expect(screen.getByTestId('app-lock-failed')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();

    fireEvent.press(screen.getByTestId('app-lock-retry'));
    await act(async () => {});
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tabs')).toBeTruthy();

    // Locked again and failing: signing out ends the session on the device.
    authenticate.mockResolvedValue({ success: false, error: 'authentication_failed' });
    // The failure set above is lasting, not for one call, so the gate stays locked however often
    // it asks.
    await moveTo('background', now);
    await moveTo('active', now + LOCK_AFTER_MS);
    // Signing out works asynchronously, so the empty act after the press has to finish before the
    // store and the device are checked.
    fireEvent.press(screen.getByTestId('app-lock-sign-out'));
    await act(async () => {});
    expect(await keyValueStore.getItem('userId')).toBeNull();
    expect(store.getState().auth.accessToken).toBeNull();
  });
});
