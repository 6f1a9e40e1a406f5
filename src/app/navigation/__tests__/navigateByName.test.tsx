import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthenticatedTabs } from '../AuthenticatedTabs';
import { isMountedRef, navigate, navigationRef } from '../../routes';
import { makeStore } from '../../store/__fixtures__/storeFixture';

// Stand-in screens: this checks where navigation by name leads, not the screens themselves.
function mockScreens(names: string[]) {
  const { View } = jest.requireActual('react-native');
  return Object.fromEntries(
    names.map((name) => {
      const Screen = () => <View testID={name} />;
      return [name, Screen];
    }),
  );
}
jest.mock('../../../screens/requests', () =>
  mockScreens([
    'Home',
    'Services',
    'AddRequest',
    'ContinueRequest',
    'RequestDetails',
    'RequestsList',
    'AppEntryError',
  ]),
);
jest.mock('../../../screens/notifications', () => mockScreens(['Notifications']));
jest.mock('../../../screens/profile', () => ({
  ...mockScreens(['Profile', 'ChangePassword', 'MyAchievements']),
  AppLockGate: ({ children }: { children: unknown }) => children,
}));

type NestedState = { index: number; routes: { name: string; state?: NestedState }[] };

// The route names of the focused tab's stack, bottom to top, and the focused tab.
const shown = () => {
  const tabs = navigationRef.getRootState() as unknown as NestedState;
  const tab = tabs.routes[tabs.index];
  return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) };
};

beforeEach(() => {
  isMountedRef.current = true;
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <AuthenticatedTabs />
      </NavigationContainer>
    </Provider>,
  );
});
afterEach(() => {
  isMountedRef.current = false;
});

describe('navigate by name in the tabs', () => {
  it('goes back to the home screen from deeper in the home stack instead of opening a second one', async () => {
    await screen.findByTestId('Home');
    act(() => navigate('Services', { categoryId: 1, categoryName: 'Cards' }));
    act(() => navigate('RequestDetails', { serviceSlug: 'card', requestID: 'r1' }));
    expect(shown()).toEqual({ tab: 'Home', stack: ['Home', 'Services', 'RequestDetails'] });

    act(() => navigate('Home'));
    expect(shown()).toEqual({ tab: 'Home', stack: ['Home'] });
  });

  it('switches tabs for Profile and back for Home', async () => {
    await screen.findByTestId('Home');
    act(() => navigate('Profile'));
    expect(shown().tab).toBe('Profile');
    act(() => navigate('Home'));
    expect(shown().tab).toBe('Home');
  });
});
