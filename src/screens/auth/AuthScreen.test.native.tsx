import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { AuthScreen } from './AuthScreen';

describe(`AuthScreen on ${Platform.OS}`, () => {
  // iOS lays the keyboard over the window: the screen pads itself. Android resizes the window
  // (adjustResize), so padding as well would lift the inputs twice.
  const behavior = { ios: 'padding', android: undefined }[Platform.OS as 'ios' | 'android'];

  it(`keeps the focused input above the keyboard (${behavior ?? 'the window resizes'})`, () => {
    render(
      <AuthScreen testID="SignIn">
        <Text>form</Text>
      </AuthScreen>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});
