/*
 * Checks what the user sees for an incoming link and for a change of connectivity. Each address
 * goes through the real link parser, and the mocked `navigate` and `notificationToast` record the
 * outcome. The toast texts come from the real English catalogue, so a changed wording or a missing
 * key fails here too.
 */
import { i18n } from '../../../i18n';
import { notificationToast } from '../../../theme';
import { handleConnectivityChange } from '../handleConnectivityChange';
import { handleIncomingLink } from '../handleIncomingLink';
import { navigate } from '../../routes';

// Replaces only the module that holds `navigate`; the parser exported beside it stays real, so the
// table below covers parsing and reaction together.
jest.mock('../../routes/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../theme', () => ({ notificationToast: jest.fn() }));

// The expected toasts are English sentences, so the language is fixed before the first case runs.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

const portal = 'https://portal.example/';

describe('handleIncomingLink', () => {
  // Each row gives a name, an address, the arguments expected for `navigate` and those for the
  // toast; null means no call at all. In a reset link the token is what follows the first question
  // mark up to an ampersand: `abc.DEF-123?x=1` stays whole, while `&utm_source=mail` is cut off.
  it.each<[string, string, unknown[] | null, unknown[] | null]>([
    [
      'an expired reset link',
      `${portal}new-password/reset/accessToken?tokenExpired`,
      ['ResetPassword'],
      ['fail', 'This link has expired, please ask for a new one!'],
    ],
    [
      'a reset link with a token',
      `${portal}new-password/reset/accessToken?abc.DEF-123?x=1`,
      ['SetNewPassword', { token: 'abc.DEF-123?x=1' }],
      null,
    ],
    ['a reset link without a token', `${portal}new-password/reset/`, ['ResetPassword'], null],
    [
      'an expired verification link',
      `${portal}account-verification/tokenExpired`,
      null,
      ['fail', 'Confirmation message expired, please reapply!'],
    ],
    [
      'an already verified account',
      `${portal}account-verification/alreadyVerified`,
      ['SignIn'],
      ['warn', 'Account is already verified!'],
    ],
    [
      'a verification link',
      `${portal}account-verification/success?token=t0k`,
      ['SignIn'],
      ['success', 'Account activated successfully!'],
    ],
    [
      'a verification link with a tracking parameter',
      `${portal}account-verification/success?utm_source=mail&token=t0k`,
      ['SignIn'],
      ['success', 'Account activated successfully!'],
    ],
    [
      'a reset link with a tracking parameter',
      `${portal}new-password/reset/accessToken?abc.DEF-123&utm_source=mail`,
      ['SetNewPassword', { token: 'abc.DEF-123' }],
      null,
    ],
    [
      'an expired reset link with a tracking parameter',
      `${portal}new-password/reset/accessToken?tokenExpired&utm_source=mail`,
      ['ResetPassword'],
      ['fail', 'This link has expired, please ask for a new one!'],
    ],
    ['any other address under the verification route', `${portal}account-verification/junk`, null, null],
    ['a success without its token', `${portal}account-verification/success`, null, null],
    ['an address that only mentions verification', `${portal}sign-up?next=account-verification`, null, null],
    ['a reset path only in the query', `${portal}sign-in?to=/new-password/reset/accessToken?x`, null, null],
    ['an unrelated address', `${portal}somewhere`, null, null],
    ['no link', '', null, null],
  ])('%s', (_name, url, navigation, toast) => {
    handleIncomingLink(url);
    // A null column is checked as well, so a link that should only show a toast fails if it also
    // moves the user.
    if (navigation) expect(navigate).toHaveBeenCalledWith(...navigation);
    else expect(navigate).not.toHaveBeenCalled();
    if (toast) expect(notificationToast).toHaveBeenCalledWith(...toast);
    else expect(notificationToast).not.toHaveBeenCalled();
  });

  it('does nothing for none', () => {
    handleIncomingLink(null);
    expect(navigate).not.toHaveBeenCalled();
    expect(notificationToast).not.toHaveBeenCalled();
  });
});

describe('handleConnectivityChange', () => {
  it('shows a 5000 ms fail toast when the internet is unreachable', () => {
    // With `isConnected` left out, the browser's exception for a connected network cannot apply,
    // so the toast is due on every platform.
    handleConnectivityChange({ isInternetReachable: false });
    expect(notificationToast).toHaveBeenCalledWith(
      'fail',
      'There is no internet connectivity, please check your internet connectivity!',
      5000,
    );
  });

  // Null means reachability is not known yet; only an explicit false may warn.
  it.each([true, null])('says nothing when reachability is %p', (isInternetReachable) => {
    handleConnectivityChange({ isInternetReachable });
    expect(notificationToast).not.toHaveBeenCalled();
  });
});
