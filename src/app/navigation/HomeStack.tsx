import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Notifications } from '../../screens/notifications';
import {
  AddRequest,
  AppEntryError,
  ContinueRequest,
  Home,
  RequestDetails,
  RequestsList,
  Services,
} from '../../screens/requests';
import type { HomeStackParamList } from '../routes';
import { screenBoundaryLayout } from './ScreenBoundary';
import { stackScreenOptions } from './screenOptions';

// Each page fails on its own; "back to home" leads to the home page of the signed-in world.
const boundaryLayout = screenBoundaryLayout('Home');

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The requests list's code is fetched this long after the signed-in world first draws, so that it never
// takes the network from what Home is asking for.
const LIST_AHEAD_MS = 1500;

export function HomeStack() {
  const { t } = useTranslation();
  useEffect(() => {
    const timer = setTimeout(() => RequestsList.preload(), LIST_AHEAD_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={stackScreenOptions(t)}
      screenLayout={boundaryLayout}
    >
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      <Stack.Screen name="Services" component={Services} options={{ title: t('general.services') }} />
      <Stack.Screen
        name="Notifications"
        component={Notifications}
        options={{ title: t('general.notifications') }}
      />
      <Stack.Screen name="AddRequest" component={AddRequest} options={{ title: t('general.addRequest') }} />
      <Stack.Screen
        name="ContinueRequest"
        component={ContinueRequest}
        options={{ title: t('general.continueRequest') }}
      />
      <Stack.Screen
        name="RequestDetails"
        component={RequestDetails}
        options={{ title: t('general.requestDetails') }}
      />
      <Stack.Screen
        name="RequestsList"
        component={RequestsList}
        options={{ title: t('general.requestsList') }}
      />
      <Stack.Screen
        name="AppEntryError"
        component={AppEntryError}
        options={{ title: t('general.services') }}
      />
    </Stack.Navigator>
  );
}
