import { Platform } from 'react-native';

import { i18n } from './i18n';
import { transportFailureText } from './failureMessage';

const NO_NETWORK = 'There is no internet connectivity, please check your internet connectivity!';
const NO_SERVER = 'The server cannot be reached, try again in a moment.';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage('ar'));

describe('transportFailureText', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[string, string, Parameters<typeof transportFailureText>[0], string]>([
    ['nothing known yet', 'ios', null, NO_NETWORK],
    ['a device off line', 'web', { isConnected: false, isInternetReachable: false }, NO_NETWORK],
    ['a phone without internet', 'android', { isConnected: true, isInternetReachable: false }, NO_NETWORK],
    ['a phone with internet', 'ios', { isConnected: true, isInternetReachable: true }, NO_SERVER],
    // In a browser reachability is probed at the backend: on a network, it is the server that is gone.
    ['a browser on a network', 'web', { isConnected: true, isInternetReachable: false }, NO_SERVER],
  ])('tells %s', (_case, platform, state, text) => {
    Platform.OS = platform as typeof Platform.OS;
    expect(transportFailureText(state)).toBe(text);
  });
});
