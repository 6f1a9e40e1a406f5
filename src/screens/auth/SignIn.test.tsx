/*
 * Drives the sign-in form against a store, with the account calls mocked. The cases cover a
 * running request, a refusal, input that fails the rules, and the states in which no form is
 * drawn: the model loading or missing. The refusal text lives in the store's auth state and not in
 * the screen, so several cases start with it already there and check both the store and what is
 * shown. The last ones check what is left behind when the user moves to another screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApi } from '../../api';
import { i18n } from '../../i18n';
import { renderWithStore, serverError, userModelFixture } from './authTestKit';
import { SignIn } from './SignIn';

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
beforeEach(() => jest.clearAllMocks());

/**
 * Only fills the fields; each case presses the button it needs, since some leave the screen
 * without submitting.
 */
function fillCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

describe('SignIn', () => {
  it('signs in with the user model slug and the entered credentials', async () => {
    // A promise that never settles keeps the request running, so the busy and disabled states last
    // long enough to be checked.
    api.login.mockReturnValue(new Promise(() => {}));
    renderWithStore(SignIn);
    fillCredentials('demo@tavoria.test', 'Demo@12345');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() =>
      expect(api.login).toHaveBeenCalledWith('applicants', {
        email: 'demo@tavoria.test',
        password: 'Demo@12345',
      }),
    );
    // While the request runs the create-account button is disabled and the submit button is a loader.
    expect(screen.getByTestId('sign-in-create-account')).toBeDisabled();
    expect(screen.getByTestId('sign-in-submit')).toBeBusy();
  });

  it('shows the refusal under the form and clears it when a field is edited', async () => {
    // The shown text is chosen by the code LOGIN_FAILED; the server's own message, 'login failed',
    // must not appear in its place.
    api.login.mockRejectedValue(serverError(401, { code: 'LOGIN_FAILED', message: 'login failed' }));
    const { store } = renderWithStore(SignIn);
    fillCredentials('demo@tavoria.test', 'Wrong@12345');
    fireEvent.press(screen.getByTestId('sign-in-submit'));

    expect(await screen.findByText('Wrong email or password!')).toBeOnTheScreen();
    // The store holds the finished text, not the server's code.
    expect(store.getState().auth.error).toBe('Wrong email or password!');
    // A refusal keeps what was typed, so the user can correct the password alone.
    expect(screen.getByTestId('email')).toHaveProp('value', 'demo@tavoria.test');
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();

    // Editing either field should be enough to clear the refusal; here it is the password, with no
    // new request sent.
    fireEvent.changeText(screen.getByTestId('password'), 'Other@12345');
    await waitFor(() => expect(screen.queryByText('Wrong email or password!')).toBeNull());
  });

  it('shows the error held in the store', () => {
    // No request runs here: the text comes from the store's starting state alone.
    renderWithStore(SignIn, { auth: { error: 'Something went wrong!' } });
    expect(screen.getByTestId('form-error')).toHaveTextContent('Something went wrong!');
  });

  it('does not send credentials that break the rules', async () => {
    renderWithStore(SignIn);
    fillCredentials('not-an-email', 'short');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    // Waiting for the message first makes sure the rules have run, so the missing login call below
    // is not just a check made too early.
    expect(await screen.findByText('Email is invalid')).toBeOnTheScreen();
    expect(api.login).not.toHaveBeenCalled();
  });

  it('shows only the loader while the user model loads', () => {
    renderWithStore(SignIn, { uiLoading: true });
    expect(screen.getByTestId('SignIn')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('email')).toBeNull();
  });

  it('without a user model offers a retry that loads it again', async () => {
    // The Promise constructor runs its callback at once, so resolveModel is already the real
    // resolver when it is called below; the empty function only gives it a starting value.
    let resolveModel: (model: typeof userModelFixture) => void = () => {};
    api.getUserModel.mockReturnValue(new Promise((resolve) => (resolveModel = resolve)));
    renderWithStore(SignIn, { auth: { userModel: false } });
    expect(screen.getByTestId('error-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-submit')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(api.getUserModel).toHaveBeenCalledTimes(1);
    // The model is still pending, so the retry panel must have given way to the loader.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    // Resolving inside act lets the store and the screen take in the model before the form is
    // looked for.
    await act(async () => resolveModel(userModelFixture));
    expect(await screen.findByTestId('email')).toBeOnTheScreen();
  });

  it.each([
    ['sign-in-create-account', 'SignUp'],
    ['sign-in-forgot-password', 'ResetPassword'],
  ])('%s opens %s and leaves an empty form behind, without its old refusal', async (button, route) => {
    // The navigation is a mock, so the screen stays mounted after the press and its emptied fields
    // can be read.
    const { navigation, store } = renderWithStore(SignIn, { auth: { error: 'Wrong email or password!' } });
    fillCredentials('demo@tavoria.test', 'Demo@12345');
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    await waitFor(() => expect(screen.getByTestId('email')).toHaveProp('value', ''));
    expect(screen.getByTestId('password')).toHaveProp('value', '');
    expect(store.getState().auth.error).toBeFalsy();
  });

  // The checks follow the press without waiting: the refusal has to go within the press itself,
  // from both the store and the screen.
  it('forgets a refusal when the applicant leaves to make an account', () => {
    const { store } = renderWithStore(SignIn, { auth: { error: 'Wrong email or password!' } });
    expect(screen.getByTestId('form-error')).toHaveTextContent('Wrong email or password!');
    fireEvent.press(screen.getByTestId('sign-in-create-account'));
    expect(store.getState().auth.error).toBeFalsy();
    expect(screen.queryByText('Wrong email or password!')).toBeNull();
  });
});
