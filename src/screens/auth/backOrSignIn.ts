import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'canGoBack' | 'goBack' | 'popTo'>;

/** Back where the screen was opened from; opened by a link there is nothing below but the sign-in screen. */
export function backOrSignIn(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.popTo('SignIn');
}
