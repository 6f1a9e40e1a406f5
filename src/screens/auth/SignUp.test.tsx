/*
 * Drives the sign-up screen through its rendered fields and checks what reaches
 * `accountApi.signUp`, which message is shown and whether the screen goes back to sign-in. Only
 * the account calls and the toast are mocked; the store, validation, translations and the resend
 * logic are real. Each test that sends first sets the answer, then renders, fills the form and
 * presses submit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApi } from '../../api';
import { i18n } from '../../i18n';
import { notificationToast } from '../../theme';
import { renderWithStore, serverError, userModelFixture } from './authTestKit';
import { SignUp } from './SignUp';
import { ApiFailure } from '../../guards';

// Only `accountApi` is replaced. `sendOnce` and `lostSend` come from the same module and stay
// real, which the lost-answer test depends on.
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

// The server's schema may name the two fields the app adds itself; they must never be sent.
const model = {
  ...userModelFixture,
  schema: {
    ...userModelFixture.schema,
    termsAndConditions: { uuid: 'termsAndConditions', label: 'server terms' },
  },
};

/**
 * The keys serve as the test IDs of the inputs, and the whole object is also the expected request
 * body, so a key added here needs a matching field in the model.
 */
const entries = {
  fullName: 'محمد أحمد',
  email: 'new@tavoria.test',
  password: 'Strong@123',
  nationality: 'EG',
};

/**
 * Without arguments this fills a form that passes validation; each option breaks one rule. A
 * confirmation of 'Strong@124' differs from the password 'Strong@123' in its last character.
 */
function fillForm({ confirmation = entries.password, acceptTerms = true } = {}) {
  for (const [name, value] of Object.entries(entries)) fireEvent.changeText(screen.getByTestId(name), value);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmation);
  if (acceptTerms) fireEvent.press(screen.getByTestId('termsAndConditions'));
}

// The expected messages below are written out in English, so the language has to be set before
// anything renders.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// This clears recorded calls but keeps mocked answers, so a test that sends must set its own
// instead of relying on the default.
beforeEach(() => jest.clearAllMocks());

describe('SignUp', () => {
  it('sends the entered values without the confirmation and the terms, then returns to sign-in', async () => {
    api.signUp.mockResolvedValue({ data: { id: 1 } } as never);
    const { navigation } = renderWithStore(SignUp, { auth: { userModel: model } });
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SignIn'));
    // The comparison covers the whole body: a confirmation or terms value left in it would fail
    // here. 'applicants' is the `userSlug` of the fixture model.
    expect(api.signUp).toHaveBeenCalledWith('applicants', entries);
    expect(notificationToast).toHaveBeenCalledWith(
      'success',
      'Account created. Check your email for the verification link.',
    );
    // Coming back later finds an empty form.
    await waitFor(() => expect(screen.getByTestId('email')).toHaveProp('value', ''));
  });

  it.each([
    ['the terms are not accepted', { acceptTerms: false }, 'You must accept terms and conditions'],
    ['the confirmation differs', { confirmation: 'Strong@124' }, 'The passwords do not match'],
  ])('sends nothing while %s', async (_case, options, message) => {
    renderWithStore(SignUp, { auth: { userModel: model } });
    fillForm(options);
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // Validation is asynchronous. Waiting for the message first makes the next check meaningful,
    // since right after the press nothing would have been sent in any case.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.signUp).not.toHaveBeenCalled();
  });

  it('after a lost answer says it could not tell, and an "already registered" for that e-mail then means created', async () => {
    const taken = serverError(422, {
      code: 'ValidationError',
      details: [{ name: 'email', type: 'unique', value: 'new@tavoria.test' }],
    });
    // The answers are used in order. The first press meets the offline failure and ends in the
    // unknown-delivery text; the second gets the 422, whose `email`/`unique` detail makes
    // `doneBefore` report the account as held, so the screen takes the success path.
    api.signUp
      .mockRejectedValueOnce(new ApiFailure({ kind: 'offline' }, { method: 'POST', url: '/applicants' }))
      .mockRejectedValueOnce(taken);
    const { navigation } = renderWithStore(SignUp, { auth: { userModel: model } });
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    const error = await screen.findByTestId('form-error');
    expect(error.props.children).toBe(i18n.t('general.deliveryUnknown'));
    expect(JSON.stringify(error.props.children)).not.toContain(i18n.t('general.serverUnreachable'));
    expect(navigation.popTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SignIn'));
    expect(notificationToast).toHaveBeenCalledWith(
      'success',
      'Account created. Check your email for the verification link.',
    );
    expect(api.signUp).toHaveBeenCalledTimes(2);
  });

  it('shows the server field errors under the form, one line each', async () => {
    // The same `unique` detail as in the lost-answer test, but with no lost send before it, so it
    // has to appear as an error and not count as a created account.
    api.signUp.mockRejectedValue(
      serverError(422, {
        code: 'ValidationError',
        details: [
          { name: 'email', type: 'unique', value: 'new@tavoria.test' },
          { name: 'nationality', type: 'invalid' },
        ],
      }),
    );
    renderWithStore(SignUp, { auth: { userModel: model } });
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    const error = await screen.findByTestId('form-error');
    // The nationality detail carries no `value`, so its place in the message stays empty and two
    // spaces remain.
    expect(error.props.children).toBe('Email new@tavoria.test is already added\nNationality  is invalid');
    expect(screen.getByTestId('sign-up-submit')).toBeEnabled();
  });

  it.each([
    [
      'a body without details shows its message',
      serverError(400, { code: 'X', message: 'Closed for today' }),
      'Closed for today',
    ],
    ['no answer shows nothing', Object.assign(new Error('Network Error'), {}), null],
  ])('%s', async (_case, failure, shown) => {
    api.signUp.mockRejectedValue(failure);
    renderWithStore(SignUp, { auth: { userModel: model } });
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The button is also enabled before the submission starts. Waiting for the call first keeps
    // the next wait from passing too early, before the failure has been handled.
    await waitFor(() => expect(api.signUp).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('sign-up-submit')).toBeEnabled());
    if (shown) expect(screen.getByTestId('form-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('form-error')).toBeNull();
  });
});
