import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../api';
import { i18n } from '../../i18n';
import { notificationToast } from '../../theme';
import { renderWithStore, serverError } from '../auth/authTestKit';
import { ChangePassword } from './ChangePassword';
import { ApiFailure } from '../../guards';

jest.mock('../../theme', () => ({ ...jest.requireActual('../../theme'), notificationToast: jest.fn() }));

const post = jest.spyOn(ApiClient, 'post');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

function enter(oldPassword: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('oldPassword'), oldPassword);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmation);
  fireEvent.press(screen.getByTestId('change-password-submit'));
}

describe('ChangePassword', () => {
  it('draws three copies of the password field with their own labels and placeholders', () => {
    renderWithStore(ChangePassword);
    expect(screen.getByTestId('ChangePassword')).toBeOnTheScreen();
    for (const text of ['Current password', 'New password', 'Confirm new password'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your current password')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your new password again')).toBeOnTheScreen();
  });

  it('sends the new password also as newPassword, then toasts and goes back', async () => {
    post.mockResolvedValue({ data: {} });
    const { navigation } = renderWithStore(ChangePassword);
    enter('Demo@12345', 'Fresh@2468', 'Fresh@2468');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(post).toHaveBeenCalledWith('applicants/change-password', {
      oldPassword: 'Demo@12345',
      password: 'Fresh@2468',
      confirmPassword: 'Fresh@2468',
      newPassword: 'Fresh@2468',
    });
    expect(notificationToast).toHaveBeenCalledWith('success', 'Password updated successfully!');
  });

  it.each([
    ['a confirmation that differs', 'Fresh@2468', 'Fresh@2469', 'The passwords do not match'],
    [
      'the current password again',
      'Demo@12345',
      'Demo@12345',
      'The new password must differ from the current one',
    ],
    // A sentence tail of the catalogue starts its line in upper case.
    [
      'a new password the server rule refuses',
      'short',
      'short',
      'Must be a mix of numbers, capital characters, letter case and special characters',
    ],
  ])('refuses %s and sends nothing', async (_case, password, confirmation, message) => {
    renderWithStore(ChangePassword);
    enter('Demo@12345', password, confirmation);
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong current password', serverError(400, { code: 'INVALID_PASSWORD' }), 'Invalid password!'],
    ['an unknown code', serverError(400, { code: 'TOKEN_USED' }), 'Something went wrong!'],
    // A lost answer has its own words (see the lost-answer table of src/screens/sendOnce.test.tsx).
    [
      'an answer that could not be read',
      new ApiFailure({ kind: 'badAnswer', issues: 'not JSON' }),
      'Something went wrong!',
    ],
  ])('after %s toasts the failure and keeps the values', async (_case, failure, text) => {
    post.mockRejectedValue(failure);
    const { navigation } = renderWithStore(ChangePassword);
    enter('Wrong@12345', 'Fresh@2468', 'Fresh@2468');
    await waitFor(() => expect(notificationToast).toHaveBeenCalledWith('fail', text));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('oldPassword')).toHaveProp('value', 'Wrong@12345');
    expect(screen.getByTestId('change-password-submit')).toBeEnabled();
  });

  it('ignores a second press while the change is on its way', async () => {
    let answer: (value: { data: unknown }) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithStore(ChangePassword);
    enter('Demo@12345', 'Fresh@2468', 'Fresh@2468');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('change-password-submit')).toHaveProp('aria-busy', true);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await act(async () => answer({ data: {} }));
    expect(post).toHaveBeenCalledTimes(1);
  });
});
