/*
 * Drives the password reset form through its rendered fields, with the account calls replaced by
 * mocks so that no request leaves the test. A case that sends sets the answer of resetPassword
 * first, presses submit, then waits for what the user would notice: the way back after a success,
 * or a message under a form that can be sent again. Texts are matched in English, so the language
 * is set before the first case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApi } from '../../api';
import { i18n } from '../../i18n';
import { notificationToast } from '../../theme';
import { renderWithStore, serverError } from './authTestKit';
import { ResetPassword } from './ResetPassword';
import { ApiFailure } from '../../guards';

// Only accountApi is replaced; the rest of the module stays real, so the screen's sendOnce runs
// around the mocked call.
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

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// This drops recorded calls but keeps the answers set on the mocks, so a case that sends has to
// set its own.
beforeEach(() => jest.clearAllMocks());

/**
 * The press only starts the send; the caller has to wait for its effect.
 */
function requestReset() {
  fireEvent.changeText(screen.getByTestId('nationality'), 'EG');
  fireEvent.changeText(screen.getByTestId('email'), 'demo@tavoria.test');
  fireEvent.press(screen.getByTestId('reset-password-submit'));
}

describe('ResetPassword', () => {
  it('draws only the nationality and the e-mail of the user model', () => {
    renderWithStore(ResetPassword);
    expect(screen.getByTestId('nationality')).toBeOnTheScreen();
    expect(screen.getByTestId('email')).toBeOnTheScreen();
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.queryByTestId('fullName')).toBeNull();
  });

  it('asks for a reset message, confirms it and goes back', async () => {
    api.resetPassword.mockResolvedValue({});
    const { navigation } = renderWithStore(ResetPassword);
    requestReset();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(api.resetPassword).toHaveBeenCalledWith('applicants', {
      nationality: 'EG',
      email: 'demo@tavoria.test',
    });
    expect(notificationToast).toHaveBeenCalledWith(
      'success',
      'A password reset link was sent to your email!',
    );
  });

  it.each([
    ['a known code', serverError(404, { code: 'EMAIL_NOT_FOUND' }), 'Email not found!'],
    ['an unknown code', serverError(500, { code: 'BOOM' }), 'Something went wrong!'],
    // A lost answer has its own words (see the lost-answer table of src/screens/sendOnce.test.tsx).
    [
      'an answer that could not be read',
      new ApiFailure({ kind: 'badAnswer', issues: 'not JSON' }),
      'Something went wrong!',
    ],
  ])('shows the account message for %s under the form', async (_case, failure, text) => {
    api.resetPassword.mockRejectedValue(failure);
    const { navigation } = renderWithStore(ResetPassword);
    requestReset();
    expect(await screen.findByTestId('form-error')).toHaveTextContent(text);
    // A refusal keeps the user on the form, with the button enabled again for another try.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-password-submit')).toBeEnabled();
  });
});
