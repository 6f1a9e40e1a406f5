// Every account form sends once however fast its button is pressed again while the call runs.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiClient, accountApi } from '../api';
import { ApiFailure, answerFailure } from '../guards';
import { i18n } from '../i18n';
import { renderWithStore } from './auth/authTestKit';
import { ResetPassword, SetNewPassword, SignIn, SignUp } from './auth';
import { ChangePassword } from './profile';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  accountApi: {
    getUserModel: jest.fn(),
    login: jest.fn(),
    signUp: jest.fn(),
    resetPassword: jest.fn(),
    setNewPassword: jest.fn(),
  },
}));
jest.mock('../theme', () => ({ ...jest.requireActual('../theme'), notificationToast: jest.fn() }));
const { notificationToast } = jest.requireMock<{ notificationToast: jest.Mock }>('../theme');

const api = jest.mocked(accountApi);
const post = jest.spyOn(ApiClient, 'post');

type Form = {
  name: string;
  Screen: ComponentType<never>;
  params?: object;
  values: Record<string, string>;
  terms?: boolean;
  submit: string;
  sent: () => jest.Mock;
};
const FORMS: Form[] = [
  {
    name: 'sign-in',
    Screen: SignIn as never,
    values: { email: 'demo@tavoria.test', password: 'Demo@12345' },
    submit: 'sign-in-submit',
    sent: () => api.login as jest.Mock,
  },
  {
    name: 'sign-up',
    Screen: SignUp as never,
    values: {
      fullName: 'Mona Ali',
      email: 'new@tavoria.test',
      password: 'Strong@123',
      confirmPassword: 'Strong@123',
      nationality: 'EG',
    },
    terms: true,
    submit: 'sign-up-submit',
    sent: () => api.signUp as jest.Mock,
  },
  {
    name: 'reset',
    Screen: ResetPassword as never,
    values: { nationality: 'EG', email: 'demo@tavoria.test' },
    submit: 'reset-password-submit',
    sent: () => api.resetPassword as jest.Mock,
  },
  {
    name: 'set new password',
    Screen: SetNewPassword as never,
    params: { token: 'reset-token' },
    values: { password: 'Fresh@2468', confirmPassword: 'Fresh@2468' },
    submit: 'set-new-password-submit',
    sent: () => api.setNewPassword as jest.Mock,
  },
  {
    name: 'change password',
    Screen: ChangePassword as never,
    values: { oldPassword: 'Old@12345', password: 'Fresh@2468', confirmPassword: 'Fresh@2468' },
    submit: 'change-password-submit',
    sent: () => post as unknown as jest.Mock,
  },
];

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  for (const call of [api.login, api.signUp, api.resetPassword, api.setNewPassword])
    (call as jest.Mock).mockReturnValue(new Promise(() => {}));
  post.mockReturnValue(new Promise(() => {}));
});

// A double tap on a phone, a double click or Enter twice on the focused button on the web: all presses.
const PRESSES: [string, (submit: () => void) => Promise<void>][] = [
  [
    'a double tap within one frame',
    async (submit) => {
      await act(async () => {
        submit();
        submit();
      });
    },
  ],
  [
    'a second press while the call runs',
    async (submit) => {
      await act(async () => submit());
      await act(async () => submit());
    },
  ],
  [
    'three presses while the call runs',
    async (submit) => {
      for (let i = 0; i < 3; i += 1) await act(async () => submit());
    },
  ],
];

describe.each(FORMS)('the $name form', ({ Screen, params, values, terms, submit, sent }) => {
  it.each(PRESSES)('sends once on %s', async (_name, press) => {
    renderWithStore(Screen, { params });
    for (const [field, value] of Object.entries(values))
      fireEvent.changeText(screen.getByTestId(field), value);
    if (terms) fireEvent.press(screen.getByTestId('termsAndConditions'));
    const button = screen.getByTestId(submit);
    await press(() => fireEvent.press(button));
    expect(sent()).toHaveBeenCalledTimes(1);
  });
});

// After a lost answer each form says what is known instead of "the server cannot be reached", sends
// nothing by itself, and reads a refusal of the same send pressed again as what it tells.
const SUMMARY = { method: 'POST', url: '/applicants' };
const LOST = () => new ApiFailure({ kind: 'offline' }, SUMMARY);
const refusal = (data: object) => answerFailure(400, data, SUMMARY);
const LOST_ANSWERS: { name: string; lost: string; again?: { refusal: ApiFailure; said: string } }[] = [
  { name: 'sign-in', lost: 'general.answerLostSignIn' },
  {
    name: 'sign-up',
    lost: 'general.deliveryUnknown',
    again: {
      refusal: refusal({ code: 'ValidationError', details: [{ name: 'email', type: 'unique' }] }),
      said: 'notifications.accountCreated',
    },
  },
  { name: 'reset', lost: 'general.answerLostResetMail' },
  {
    name: 'set new password',
    lost: 'general.answerLostNewPassword',
    again: { refusal: refusal({ code: 'INVALID_TOKEN' }), said: 'general.newPasswordSetBefore' },
  },
  {
    name: 'change password',
    lost: 'general.answerLostPassword',
    again: { refusal: refusal({ code: 'INVALID_PASSWORD' }), said: 'general.passwordChangedBefore' },
  },
];

const UNTRUE = ['general.serverUnreachable', 'validation.noConnection', 'validation.generalError'];
const shownOrToasted = (text: string) =>
  screen.queryByText(text) !== null || notificationToast.mock.calls.some(([, message]) => message === text);

describe.each(LOST_ANSWERS)('the $name form after a lost answer', ({ name, lost, again }) => {
  const form = FORMS.find((entry) => entry.name === name) as Form;
  const fillAndPress = async () => {
    for (const [field, value] of Object.entries(form.values))
      fireEvent.changeText(screen.getByTestId(field), value);
    if (form.terms) fireEvent.press(screen.getByTestId('termsAndConditions'));
    await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
  };

  it(`says so in its own words and sends nothing more${again ? '; pressed again, a refusal tells' : ''}`, async () => {
    form.sent().mockRejectedValueOnce(LOST());
    renderWithStore(form.Screen, { params: form.params });
    await fillAndPress();
    await waitFor(() => expect(shownOrToasted(i18n.t(lost as never))).toBe(true));
    for (const key of UNTRUE) expect(shownOrToasted(i18n.t(key as never))).toBe(false);
    expect(form.sent()).toHaveBeenCalledTimes(1);
    if (!again) return;

    form.sent().mockRejectedValueOnce(again.refusal);
    await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
    await waitFor(() => expect(shownOrToasted(i18n.t(again.said as never))).toBe(true));
    expect(form.sent()).toHaveBeenCalledTimes(2);
  });
});
