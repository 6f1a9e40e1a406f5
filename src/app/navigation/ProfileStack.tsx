import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ChangePassword, MyAchievements, Profile } from '../../screens/profile';
import type { ProfileStackParamList } from '../routes';
import { screenBoundaryLayout } from './ScreenBoundary';
import { stackScreenOptions } from './screenOptions';

// Each page fails on its own; "back to home" leads to the home page of the signed-in world.
const boundaryLayout = screenBoundaryLayout('Home');

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const noTitle = () => null;

export function ProfileStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={stackScreenOptions(t)}
      screenLayout={boundaryLayout}
    >
      <Stack.Screen name="Profile" component={Profile} options={{ title: t('general.profileHeader') }} />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={{ title: t('general.changePassword') }}
      />
      <Stack.Screen
        name="MyAchievements"
        component={MyAchievements}
        // The page opens with its own trophy heading of the same words: the bar shows only the way back.
        options={{ title: t('general.myAchievements'), headerTitle: noTitle }}
      />
    </Stack.Navigator>
  );
}
