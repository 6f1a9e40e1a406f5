// Checked by the type-check only (never bundled, never run): each line marked @ts-expect-error must
// stay an error, so a route, route parameter or text key that the compiler stops checking fails `tsc`.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigate } from '../app/routes';
import { useHardwareBackButton } from '../app/hooks';
import type { HomeStackParamList } from '../app/routes';
import { i18n } from '../i18n';

export function routesAreChecked(): void {
  navigate('Home');
  navigate('SetNewPassword', { token: 'abc' });
  navigate('RequestDetails', { serviceSlug: 'card', requestID: 7 });
  navigate('RequestsList', { serviceSlug: 'card', serviceLabel: 'Card' });
  navigate('MyAchievements');

  // @ts-expect-error an unknown route
  navigate('NoSuchRoute');
  // @ts-expect-error a route whose parameters are required, without them
  navigate('SetNewPassword');
  // @ts-expect-error a parameter of the wrong type
  navigate('SetNewPassword', { token: 42 });
  // @ts-expect-error a parameter the route does not take
  navigate('RequestsList', { serviceSlug: 'card', categoryId: 1 });
  // @ts-expect-error a route that takes no parameters
  navigate('Notifications', { serviceSlug: 'card' });
  // @ts-expect-error a required parameter missing
  navigate('RequestDetails', { requestID: 7 });
}

export function useCheckedBackButtons(): void {
  useHardwareBackButton('Home');
  useHardwareBackButton('RequestsList', { serviceSlug: 'card' }, []);
  // @ts-expect-error an unknown route
  useHardwareBackButton('Nowhere');
  // @ts-expect-error a route whose parameters are required, without them
  useHardwareBackButton('RequestsList');
}

export function screensReadTypedParameters({
  route,
}: NativeStackScreenProps<HomeStackParamList, 'RequestDetails'>) {
  const slug: string = route.params.serviceSlug;
  // @ts-expect-error a parameter the route does not have
  return [slug, route.params.categoryId];
}

export function textsAreChecked(): string[] {
  return [
    i18n.t('general.signIn'),
    i18n.t('general.mark.single'),
    i18n.t('validation.required', { label: 'Name' }),
    // English and French spell this key with a lower-case "p"; Arabic lacks it but it is a catalogue key.
    i18n.t('validation.invalidpassword'),
    // @ts-expect-error a key in no catalogue
    i18n.t('general.noSuchKey'),
    // @ts-expect-error a group that does not exist
    i18n.t('nosuchgroup.signIn'),
  ];
}
