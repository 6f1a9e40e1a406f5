import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ChangePassword, MyAchievements, Profile } from '../screens/profile';
import type { ProfileStackParamList } from './navigationTypes';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackScreenOptions(t)}>
      <Stack.Screen name="Profile" component={Profile} options={{ title: t('general.profileHeader') }} />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={{ title: t('general.changePassword') }}
      />
      <Stack.Screen
        name="MyAchievements"
        component={MyAchievements}
        options={{ title: t('general.myAchievements') }}
      />
    </Stack.Navigator>
  );
}
