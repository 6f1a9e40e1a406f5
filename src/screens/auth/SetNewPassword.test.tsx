/*
 * Drives the new-password form with a link token in the route and mocked account calls. The cases
 * follow one submit through its stages: the two entries are compared first, then the token and the
 * password are sent, and the answer leads either back with a toast or to a message under the form.
 * The last case covers the time before there is a form, while the user model is still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApi } from '../../api';
import { i18n } from '../../i18n';
import { notificationToast } from '../../theme';
import { renderWithStore, serverError } from './authTestKit';
import { SetNewPassword } from './SetNewPassword';
import { ApiFailure } from '../../guards';

// sendOnce and the other exports stay real; just the account calls are mocked, and each sending
// case decides how setNewPassword answers.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  accountApi: {
    getUserModel: jest.fn(),
    login: jest.fn(),
    signUp: jest.fn(),
    resetPassword: jest.fn(),
    setNewPassword: jest.fn(),
  },
}));
jest.mock('../../theme', () => ({ ...jest.requireActual('../../theme'), notificationToast: jest.fn() }));

const api = jest.mocked(accountApi);
// A token as it comes in the link, characters a URL would otherwise encode included.
const token = 'a1B2-c3%2Fd4?x=1';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

/**
 * Fills both copies and presses submit; the outcome arrives later, so callers wait for it.
 */
function enterPasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmation);
  fireEvent.press(screen.getByTestId('set-new-password-submit'));
}

describe('SetNewPassword', () => {
  it('labels both copies of the password field as the new password and its confirmation', () => {
    renderWithStore(SetNewPassword, { params: { token } });
    expect(screen.getByText('New password')).toBeOnTheScreen();
    expect(screen.getByText('Confirm new password')).toBeOnTheScreen();
  });

  it('sends the link token as it came and only the new password, then goes back', async () => {
    api.setNewPassword.mockResolvedValue({} as never);
    const { navigation } = renderWithStore(SetNewPassword, { params: { token } });
    enterPasswords('Fresh@2468', 'Fresh@2468');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The token must arrive unchanged: decoding would turn its %2F into a slash, and encoding
    // would turn its ? into %3F. The confirmation is not sent.
    expect(api.setNewPassword).toHaveBeenCalledWith('applicants', token, 'Fresh@2468');
    expect(notificationToast).toHaveBeenCalledWith('success', 'Password updated successfully!');
  });

  it('refuses a confirmation that differs and sends nothing', async () => {
    renderWithStore(SetNewPassword, { params: { token } });
    // The entries differ in the last digit alone, so they have the same length and kinds of
    // characters and only the comparison can refuse them.
    enterPasswords('Fresh@2468', 'Fresh@2469');
    expect(await screen.findByText('The passwords do not match')).toBeOnTheScreen();
    expect(api.setNewPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['a known code', serverError(400, { code: 'INVALID_PASSWORD' }), 'Invalid password!'],
    ['an unknown code', serverError(400, { code: 'TOKEN_USED' }), 'Something went wrong!'],
    // A lost answer has its own words (see the lost-answer table of src/screens/sendOnce.test.tsx).
    [
      'an answer that could not be read',
      new ApiFailure({ kind: 'badAnswer', issues: 'not JSON' }),
      'Something went wrong!',
    ],
  ])('shows the message for %s under the form', async (_case, failure, text) => {
    api.setNewPassword.mockRejectedValue(failure);
    renderWithStore(SetNewPassword, { params: { token } });
    enterPasswords('Fresh@2468', 'Fresh@2468');
    expect(await screen.findByTestId('form-error')).toHaveTextContent(text);
    expect(screen.getByTestId('set-new-password-submit')).toBeEnabled();
  });

  it('shows the loader while the user model loads at start', () => {
    // Loading and a missing model are set together: the loader has to win over the retry panel
    // that a missing model would otherwise bring up.
    renderWithStore(SetNewPassword, { params: { token }, uiLoading: true, auth: { userModel: false } });
    expect(screen.getByTestId('SetNewPassword')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
