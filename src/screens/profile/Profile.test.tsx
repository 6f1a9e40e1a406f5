/*
 * Renders the profile screen with a store, a stubbed user record and a stubbed confirmation
 * dialog, while the key-value and secure stores stay the platform's own. One group of tests checks
 * what the record and the model's schema produce together: the card, the list of fields and the
 * way to the achievements. Another checks that the screen stays useful when the record cannot be
 * loaded. The last ones follow signing out from the question to the emptied stores, and check that
 * repeated presses neither ask nor sign out twice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient, profileApi } from '../../api';
import { i18n } from '../../i18n';
import { confirmAction, keyValueStore, secureStore } from '../../platform';
import { renderWithStore } from '../auth/authTestKit';
import { Profile } from './Profile';
import { ApiFailure } from '../../guards';

// The dialog is mocked so that a test can say yes or no, and the log so that expected failures
// stay quiet. The rest is real, which lets the sign-out tests read back what is left in storage.
jest.mock('../../platform', () => ({
  ...jest.requireActual('../../platform'),
  log: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
  confirmAction: jest.fn(),
}));

const confirm = jest.mocked(confirmAction);

const getUser = jest.spyOn(profileApi, 'getUserById');

/**
 * Each field stands for one rule of the list: `password` is not marked to show, `phone` is marked
 * both shown and hidden and takes its label from the dictionary, and `nationality` stores a code
 * that its options turn into words.
 */
const userModel = {
  userSlug: 'applicants',
  schema: {
    fullName: { uuid: 'fullName', label: 'Full name', type: 'String', showField: true },
    email: { uuid: 'email', label: 'Email', type: 'String', showField: true },
    password: { uuid: 'password', label: 'Password', type: 'String', showField: false },
    phone: { uuid: 'phone', type: 'String', showField: true, hidden: true },
    nationality: {
      uuid: 'nationality',
      label: 'Nationality',
      type: 'String',
      showField: true,
      uniforms: { type: 'select', options: [{ value: 'EG', label: 'Egypt' }] },
    },
  },
  userDictionary: [
    { code: 'phone', label: 'Phone number' },
    { code: 'gpa', label: 'GPA' },
  ],
};
const achievements = [{ name: 'Summary', component: { type: 'vTable', data: { gpa: '3.4' } } }];
/**
 * Holds a password value on purpose, so that a test can prove it never reaches the screen. The
 * argument sets the member in which achievements arrive.
 */
const user = (clientHooksData: Record<string, unknown> = {}) => ({
  fullName: 'Mona Ali',
  email: 'mona@tavoria.test',
  passportId: 'P123',
  password: 'must-not-show',
  phone: '01012345678',
  nationality: 'EG',
  clientHooksData,
});

/**
 * Returns once the answer to the record request has been drawn, so tests can query at once. A test
 * that needs the loading state renders directly instead.
 */
async function renderProfile() {
  const utils = renderWithStore(Profile, { auth: { userModel, accessToken: 'token' } });
  await act(async () => {});
  return utils;
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Recorded calls are cleared, but answers given with `mockResolvedValue` or `mockImplementation`
// outlive the test that set them.
beforeEach(() => jest.clearAllMocks());

describe('Profile', () => {
  it('shows the card and only the fields marked to show, labelled from the dictionary', async () => {
    getUser.mockResolvedValue(user());
    await renderProfile();
    // The search is limited to the card because the full name is also a field marked to show in
    // the list.
    expect(within(screen.getByTestId('profile-card')).getByText('Mona Ali')).toBeOnTheScreen();
    const list = within(screen.getByTestId('submitted-data-list'));
    expect(list.getByText('mona@tavoria.test')).toBeOnTheScreen();
    // Hidden in a request's data, listed on the profile.
    expect(list.getByText('Phone number')).toBeOnTheScreen();
    // The record holds 'EG'; the matching option in the schema gives 'Egypt'.
    expect(list.getByText('Egypt')).toBeOnTheScreen();
    expect(list.queryByText('must-not-show')).toBeNull();
    expect(list.queryByText('Password')).toBeNull();
  });

  // Both shapes mean there is nothing to show: the server may leave the member out or send it
  // empty.
  it.each([
    ['no achievements member', {}],
    ['an empty list', { arabicAchievements: [] }],
  ])('with %s shows no trophy', async (_case, hooks) => {
    getUser.mockResolvedValue(user(hooks));
    await renderProfile();
    expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-achievements')).toBeNull();
  });

  it('opens the achievements, which load what they show: no record travels with the route', async () => {
    getUser.mockResolvedValue(user({ arabicAchievements: achievements }));
    const { navigation } = await renderProfile();
    fireEvent.press(screen.getByTestId('profile-achievements'));
    // The route name is the only argument, so the achievements screen has to load its own record.
    expect(navigation.navigate).toHaveBeenCalledWith('MyAchievements');
  });

  it('after a failed load still offers the language, the password change and the sign-out', async () => {
    getUser.mockRejectedValue(new ApiFailure({ kind: 'offline' }));
    const { navigation } = await renderProfile();
    expect(screen.queryByTestId('submitted-data-list')).toBeNull();
    expect(screen.queryByTestId('profile-achievements')).toBeNull();
    // The card itself is still drawn after a failure, only without the name, so the test looks
    // inside it rather than for its absence.
    expect(within(screen.getByTestId('profile-card')).queryByText('Mona Ali')).toBeNull();
    expect(screen.getByTestId('languages-switch')).toBeOnTheScreen();
    expect(screen.getByTestId('logout')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword', undefined);
  });

  it('says why the card is empty after a failed load and fills it by retry', async () => {
    // The first request fails and every later one succeeds, so the filled card can only come from
    // the retry.
    getUser.mockRejectedValueOnce(new ApiFailure({ kind: 'offline' })).mockResolvedValue(user());
    await renderProfile();
    expect(
      within(screen.getByTestId('profile-failure')).getByText(i18n.t('validation.noConnection')),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-retry')));
    expect(within(screen.getByTestId('profile-card')).getByText('Mona Ali')).toBeTruthy();
    expect(screen.queryByTestId('profile-failure')).toBeNull();
  });

  it('shows the loader only until the user record is answered', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    getUser.mockReturnValue(new Promise(() => {}));
    renderWithStore(Profile, { auth: { userModel } });
    expect(screen.getByTestId('Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('logout')).toBeNull();
  });

  it('signs out once confirmed, without a connection: the stored session goes, then the token, and nothing is sent', async () => {
    getUser.mockRejectedValue(new ApiFailure({ kind: 'offline' }));
    const post = jest.spyOn(ApiClient, 'post');
    // Puts a signed-in session into both stores, as the later checks need something there to be
    // removed.
    await secureStore.setItem('accessToken', 'token');
    await keyValueStore.setItem('userId', '1');
    await keyValueStore.setItem('userSlug', 'applicants');
    const { store } = await renderProfile();
    // The first press is answered with no and must leave the token in place; only the second,
    // answered with yes, may remove anything.
    confirm.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('logout')));
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: i18n.t('general.confirmSignOut') }),
    );
    expect(await secureStore.getItem('accessToken')).toBe('token');
    confirm.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('logout')));
    expect(await secureStore.getItem('accessToken')).toBeNull();
    expect(await keyValueStore.getItem('userId')).toBeNull();
    // The token has to leave the store's state as well as the secure store.
    expect(store.getState().auth.accessToken).toBeNull();
    // With the load failing as offline, this shows that signing out does not wait for, or even
    // try, a request to the server.
    expect(post).not.toHaveBeenCalled();
  });

  it('asks once and signs out once, however often the button is pressed meanwhile', async () => {
    await secureStore.setItem('accessToken', 'token');
    const { store } = await renderProfile();
    const dispatched = jest.spyOn(store, 'dispatch');
    // Each question adds its resolver here, so the test decides when it is answered: `answers[0]`
    // belongs to the first question, `answers[1]` to the second.
    const answers: ((sure: boolean) => void)[] = [];
    confirm.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Both presses fall inside one act, before a new render is flushed. A button disabled only by
    // the next render would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout'));
      fireEvent.press(screen.getByTestId('logout'));
    });
    // This press comes after the render has settled, with the first question still open; it must
    // not ask again either.
    await act(async () => fireEvent.press(screen.getByTestId('logout')));
    expect(confirm).toHaveBeenCalledTimes(1);

    // A no has to free the button again, so the next press brings the second question.
    await act(async () => answers[0]?.(false));
    await act(async () => fireEvent.press(screen.getByTestId('logout')));
    expect(confirm).toHaveBeenCalledTimes(2);
    // Here the press follows the yes at once, while the sign-out is still under way. It must
    // neither ask a third time nor start another sign-out.
    await act(async () => {
      answers[1]?.(true);
      fireEvent.press(screen.getByTestId('logout'));
    });
    expect(confirm).toHaveBeenCalledTimes(2);
    // The `in` check comes first because functions can be dispatched too, and those carry no
    // `type`. Exactly one RESTORE_TOKEN means one sign-out.
    expect(
      dispatched.mock.calls.filter(([action]) => 'type' in action && action.type === 'RESTORE_TOKEN'),
    ).toHaveLength(1);
    // Removes the implementation that leaves questions open, which `clearAllMocks` would keep for
    // any test added after this one.
    confirm.mockReset();
  });
});
