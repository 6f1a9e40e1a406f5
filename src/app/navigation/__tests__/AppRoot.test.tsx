import { render, screen, waitFor } from '@testing-library/react-native';

import { readStoredToken } from '../../../api';
import {
  analytics,
  crashReporter,
  fetchConnectivity,
  hideSplash,
  subscribeConnectivity,
} from '../../../platform';
import { notificationToast } from '../../../theme';
import { AppRoot } from '../AppRoot';
import { isMountedRef } from '../../routes';

jest.mock('../../../api', () => ({
  STORAGE_KEYS: {
    accessToken: 'accessToken',
    userId: 'userId',
    userSlug: 'userSlug',
    userData: 'userData',
    lang: 'lang',
  },
  accountApi: { getUserModel: jest.fn(async () => ({ userSlug: 'users', schema: {} })), login: jest.fn() },
  FetchClient: { get: jest.fn() },
  readStoredToken: jest.fn(async () => null),
  readStoredTokenNow: jest.fn(() => undefined),
  storeSession: jest.fn(),
  clearStorage: jest.fn(async () => undefined),
  setSessionExpiredHandler: jest.fn(),
  setSessionChangedHandler: jest.fn(),
  bindSession: jest.fn(),
  boundSessionToken: jest.fn(() => undefined),
}));
jest.mock('../../../platform', () => {
  const actual = jest.requireActual('../../../platform');
  return {
    ...actual,
    crashReporter: { init: jest.fn(), report: jest.fn() },
    applyLayoutDirection: jest.fn(() => false),
    subscribeConnectivity: jest.fn(() => jest.fn()),
    fetchConnectivity: jest.fn(async () => ({ isInternetReachable: false })),
    getInitialLink: jest.fn(async () => null),
    subscribeLinks: jest.fn(() => jest.fn()),
    hideSplash: jest.fn(async () => undefined),
    restartApp: jest.fn(async () => undefined),
    analytics: { ...actual.analytics, init: jest.fn(async () => undefined), start: jest.fn() },
  };
});
jest.mock('../../../theme', () => ({
  ...jest.requireActual('../../../theme'),
  notificationToast: jest.fn(),
  useAppFonts: () => [true, null],
}));
jest.mock('../../../screens/auth', () => {
  const { View } = jest.requireActual('react-native');
  const make = (name: string) => {
    const Screen = () => <View testID={name} />;
    return Screen;
  };
  return {
    SignIn: make('SignIn'),
    SignUp: make('SignUp'),
    ResetPassword: make('ResetPassword'),
    SetNewPassword: make('SetNewPassword'),
  };
});

describe('AppRoot', () => {
  it('initialises crash reporting at load and runs the start-up steps after the first render', async () => {
    expect(crashReporter.init).toHaveBeenCalledTimes(1);
    const { unmount } = render(<AppRoot />);

    expect(await screen.findByTestId('SignIn')).toBeTruthy();
    // The connectivity watch starts a frame after the first screen is on screen.
    await waitFor(() => expect(subscribeConnectivity).toHaveBeenCalled());
    expect(fetchConnectivity).toHaveBeenCalled();
    await waitFor(() => expect(notificationToast).toHaveBeenCalledWith('fail', expect.any(String), 5000));
    expect(hideSplash).toHaveBeenCalled();
    await waitFor(() => expect(analytics.start).toHaveBeenCalled());
    expect(readStoredToken).toHaveBeenCalled();
    expect(isMountedRef.current).toBe(true);

    unmount();
    expect(isMountedRef.current).toBe(false);
  });
});
