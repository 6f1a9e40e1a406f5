/*
 * Checks that both back-button hooks send the user to a chosen route. The hardware case captures
 * the handler given to BackHandler and calls it directly; the software case captures the
 * headerLeft option and renders it by itself. Both end at the same mocked navigate, which records
 * the route and params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { isLayoutRTL } from '../../../platform';
import { navigate } from '../../routes';
import { useHardwareBackButton } from '../useHardwareBackButton';
import { useSoftwareBackButton } from '../useSoftwareBackButton';

jest.mock('../../routes/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  isLayoutRTL: jest.fn(() => false),
}));
jest.mock('../../../theme', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../theme'),
    Icon: (props: object) => <MockText testID="icon" {...props} />,
  };
});

// Clearing drops recorded calls but keeps implementations, so isLayoutRTL still answers after it.
beforeEach(() => jest.clearAllMocks());

describe('useHardwareBackButton', () => {
  it('sends the back button to the given route and consumes it while shown', () => {
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
      handlers.push(fn);
      return { remove };
    });
    // Like the platform: the latest listener first, until one consumes the press.
    const pressBack = () => [...handlers].reverse().some((fn) => fn() === true);
    // The hook reads the focus state, so it has to run inside a screen of a real navigator.
    const Stack = createNativeStackNavigator();
    const Screen = () => {
      useHardwareBackButton('RequestsList', { serviceSlug: 'card' }, []);
      return <Text>shown</Text>;
    };
    const { unmount } = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Details" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(pressBack()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('RequestsList', { serviceSlug: 'card' });
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useSoftwareBackButton', () => {
  const renderHeaderLeft = () => {
    let headerLeft: (() => ReactNode) | undefined;
    const navigation = {
      setOptions: (options: { headerLeft: () => ReactNode }) => (headerLeft = options.headerLeft),
    };
    const Screen = () => {
      useSoftwareBackButton(navigation, 'Home', undefined, []);
      return null;
    };
    render(<Screen />);
    // Screen itself renders nothing; this second render puts the captured header on screen, where
    // the queries then look.
    render(<>{headerLeft?.()}</>);
  };

  it.each([
    [true, 'angle-right'],
    [false, 'angle-left'],
  ])('in a layout with rtl %p points %s and navigates', (rtl, glyph) => {
    // Set before rendering, since the direction is read while the control renders.
    (isLayoutRTL as jest.Mock).mockReturnValue(rtl);
    renderHeaderLeft();
    expect(screen.getByTestId('icon').props).toMatchObject({ name: glyph, size: 35 });
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('Home', undefined);
  });
});
