import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { accountApi, readStoredToken } from '../../../api';
import { makeStore } from '../../store/__fixtures__/storeFixture';
import { isMountedRef, navigationRef } from '../../routes';
import { RootNavigator } from '../RootNavigator';

jest.mock('../../../api', () => ({
  STORAGE_KEYS: {
    accessToken: 'accessToken',
    userId: 'userId',
    userSlug: 'userSlug',
    userData: 'userData',
    lang: 'lang',
  },
  accountApi: { getUserModel: jest.fn(), login: jest.fn() },
  FetchClient: { get: jest.fn() },
  readStoredToken: jest.fn(),
  readStoredTokenNow: jest.fn(() => undefined),
  storeSession: jest.fn(),
  clearStorage: jest.fn(async () => undefined),
  setSessionExpiredHandler: jest.fn(),
  setSessionChangedHandler: jest.fn(),
  bindSession: jest.fn(),
  boundSessionToken: jest.fn(() => undefined),
}));

// Route screens are stand-ins here: this checks which world the root shows, not the screens themselves.
jest.mock('../../../screens/auth', () => {
  const { Text, View } = jest.requireActual('react-native');
  const make = (name: string) => {
    const Screen = ({ route }: { route: { params?: { token?: string } } }) => (
      <View testID={name}>
        <Text>{route.params?.token ?? ''}</Text>
      </View>
    );
    return Screen;
  };
  return {
    SignIn: make('SignIn'),
    SignUp: make('SignUp'),
    ResetPassword: make('ResetPassword'),
    SetNewPassword: make('SetNewPassword'),
  };
});
jest.mock('../AuthenticatedTabs', () => {
  const { View } = jest.requireActual('react-native');
  return { AuthenticatedTabs: () => <View testID="Authenticated" /> };
});

const storedToken = readStoredToken as jest.Mock;
const model = { userSlug: 'users', schema: {} };

const renderRoot = (url: string | null = null, prepare?: (store: ReturnType<typeof makeStore>) => void) => {
  const store = makeStore();
  prepare?.(store);
  const { rerender } = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator url={url} />
      </NavigationContainer>
    </Provider>,
  );
  const showLink = (next: string | null) =>
    rerender(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator url={next} />
        </NavigationContainer>
      </Provider>,
    );
  return Object.assign(store, { showLink });
};

const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.clearAllMocks();
  (accountApi.getUserModel as jest.Mock).mockResolvedValue(model);
  isMountedRef.current = true;
});
afterEach(() => {
  isMountedRef.current = false;
});

describe('RootNavigator', () => {
  it('shows the loader until the stored token is read, then the sign-in stack', async () => {
    let resolve: (token: string | null) => void = () => {};
    storedToken.mockReturnValue(new Promise((r) => (resolve = r)));
    const store = renderRoot();

    expect(screen.getByTestId('AppLoading')).toBeTruthy();
    expect(screen.queryByTestId('SignIn')).toBeNull();

    resolve(null);
    expect(await screen.findByTestId('SignIn')).toBeTruthy();
    await waitFor(() => expect(store.getState().auth.userModel).toEqual(model));
  });

  it('shows the tabs, never the sign-in stack, with a stored token', async () => {
    storedToken.mockResolvedValue('tok');
    renderRoot();
    expect(await screen.findByTestId('Authenticated')).toBeTruthy();
    expect(screen.queryByTestId('SignIn')).toBeNull();
  });

  it('asks again for a user model the start already brought only once the session changes', async () => {
    storedToken.mockResolvedValue('tok');
    // As on the web: the session known at the first frame, the model brought by the start.
    const store = renderRoot(null, (started) => {
      started.dispatch({ type: 'RESTORE_TOKEN', accessToken: 'tok' });
      started.dispatch({ type: 'SET_USER_MODEL_DATA', payload: model });
    });
    await screen.findByTestId('Authenticated');
    expect(accountApi.getUserModel).not.toHaveBeenCalled();
    // The address shown changing (the page's own, read after the first frame) is no change of session.
    store.showLink('http://app.test/');
    await act(async () => undefined);
    expect(accountApi.getUserModel).not.toHaveBeenCalled();

    storedToken.mockResolvedValue(null);
    act(() => {
      store.dispatch({ type: 'RESTORE_TOKEN', accessToken: null });
    });
    await screen.findByTestId('SignIn');
    expect(accountApi.getUserModel).toHaveBeenCalledTimes(1);
  });

  it('counts a failed token read as no session', async () => {
    storedToken.mockRejectedValue(new Error('locked'));
    renderRoot();
    expect(await screen.findByTestId('SignIn')).toBeTruthy();
  });

  it('goes back to sign-in when the session ends', async () => {
    storedToken.mockResolvedValue('tok');
    const store = renderRoot();
    await screen.findByTestId('Authenticated');

    storedToken.mockResolvedValue(null);
    act(() => {
      store.dispatch({ type: 'RESTORE_TOKEN', accessToken: null });
    });
    expect(await screen.findByTestId('SignIn')).toBeTruthy();
  });

  it('opens SetNewPassword with the token of a reset link when signed out', async () => {
    storedToken.mockResolvedValue(null);
    renderRoot('https://portal.example/new-password/reset/accessToken?secret-1');
    expect(await screen.findByTestId('SetNewPassword')).toBeTruthy();
    expect(screen.getByText('secret-1')).toBeTruthy();
  });

  it('ignores links while signed in', async () => {
    storedToken.mockResolvedValue('tok');
    renderRoot('https://portal.example/new-password/reset/accessToken?secret-1');
    await screen.findByTestId('Authenticated');
    await waitFor(() => expect(storedToken.mock.calls.length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId('SetNewPassword')).toBeNull();
  });

  it.each([
    ['a verification link', 'https://portal.example/account-verification/success?token=t0k', ['SignIn']],
    [
      'an expired reset link',
      'https://portal.example/new-password/reset/accessToken?tokenExpired',
      ['SignIn', 'ResetPassword'],
    ],
  ])(
    'goes back to the screens already open for %s instead of stacking copies',
    async (_name, url, routes) => {
      storedToken.mockResolvedValue(null);
      const root = renderRoot();
      await screen.findByTestId('SignIn');
      act(() => navigationRef.navigate('ResetPassword'));
      act(() => navigationRef.navigate('SignUp'));
      expect(stackRoutes()).toEqual(['SignIn', 'ResetPassword', 'SignUp']);

      root.showLink(url);
      await waitFor(() => expect(stackRoutes()).toEqual(routes));
    },
  );
});
