import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { registerPaymentField } from '../../payment';
import { COLORS, FONTS } from '../../theme';
import { AppLockGate } from '../../screens/profile';
import { HomeStack } from './HomeStack';
import type { TabsParamList } from '../navigationTypes';
import { ProfileStack } from './ProfileStack';
import { showLastKnownLists } from '../showLastKnownLists';
import { useAppDispatch } from '../storeHooks';
import { TabIcon } from '../TabIcon';

const Tabs = createBottomTabNavigator<TabsParamList>();

// Only the signed-in screens' forms draw payment fields; their code comes with these screens.
registerPaymentField();

const homeIcon = ({ focused }: { focused: boolean }) => <TabIcon name="reorder" focused={focused} />;
const profileIcon = ({ focused }: { focused: boolean }) => <TabIcon name="user" focused={focused} />;

/** The signed-in world: a tab per stack, each keeping its screens while the user switches tabs. */
export function AuthenticatedTabs() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(showLastKnownLists());
  }, [dispatch]);
  return (
    <AppLockGate>
      <Tabs.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          tabBarLabelStyle: { fontFamily: FONTS.bold },
          tabBarActiveTintColor: COLORS.primaryLight,
          // The palette's idle grey is too faint to read on white; the muted grey passes contrast.
          tabBarInactiveTintColor: COLORS.textMuted,
        }}
      >
        <Tabs.Screen
          name="Home"
          component={HomeStack}
          options={{
            title: t('general.services'),
            tabBarAccessibilityLabel: t('general.services'),
            tabBarIcon: homeIcon,
            tabBarButtonTestID: 'tab-Home',
          }}
        />
        <Tabs.Screen
          name="Profile"
          component={ProfileStack}
          options={{
            title: t('general.profileHeader'),
            tabBarAccessibilityLabel: t('general.profileHeader'),
            tabBarIcon: profileIcon,
            tabBarButtonTestID: 'tab-Profile',
          }}
        />
      </Tabs.Navigator>
    </AppLockGate>
  );
}
