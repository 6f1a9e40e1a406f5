/*
 * Renders the real toggle over the real setting while only the device's authentication library is
 * mocked, so each test decides what the device has enrolled and how its owner answers. A press on
 * the switch runs through the toggle into the key-value store, where the key `appLock` holds '1'
 * when the lock is on and is absent when it is off. The tests read that key as well as the drawn
 * switch, since the two must agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';

import { i18n } from '../../i18n';
import { keyValueStore } from '../../platform';
import { resetAppLockForTests } from './appLockSetting';
import { AppLockToggle } from './AppLockToggle';

jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const level = jest.mocked(getEnrolledLevelAsync);
const authenticate = jest.mocked(authenticateAsync);

// iOS draws the switch with `value`, Android with `on`.
const isOn = (testID: string): unknown => {
  const { props } = screen.getByTestId(testID);
  return props.value ?? props.on;
};

async function renderToggle() {
  render(<AppLockToggle />);
  // The toggle draws nothing until the device has answered whether it has a lock; the empty async
  // act lets that promise settle before a test looks for the switch.
  await act(async () => {});
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  jest.clearAllMocks();
  resetAppLockForTests();
  await keyValueStore.removeItem('appLock');
});

describe('app lock option', () => {
  it('is not offered on a device with neither biometrics nor a passcode', async () => {
    level.mockResolvedValue(SecurityLevel.NONE);
    await renderToggle();
    expect(screen.queryByTestId('app-lock-switch')).toBeNull();
  });

  it.each([
    ['a passcode only', SecurityLevel.SECRET],
    ['biometrics', SecurityLevel.BIOMETRIC_STRONG],
  ])('is offered with %s, and turns on only once the owner confirms', async (_name, enrolled) => {
    level.mockResolvedValue(enrolled);
    // The refusal is queued for one call only: the first press meets it and must store nothing,
    // the second press meets the success queued further down.
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await renderToggle();
    const toggle = screen.getByTestId('app-lock-switch');
    expect(isOn('app-lock-switch')).toBe(false);

    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(await keyValueStore.getItem('appLock')).toBeNull();

    authenticate.mockResolvedValueOnce({ success: true });
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(await keyValueStore.getItem('appLock')).toBe('1');
    expect(isOn('app-lock-switch')).toBe(true);

    // No answer is queued for this press, because turning the lock off does not ask the owner.
    await act(async () => fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', false));
    expect(await keyValueStore.getItem('appLock')).toBeNull();
  });
});
