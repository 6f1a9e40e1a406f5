/*
 * Draws the top bar of the home and links the bell to its badge. `updateNotifications` passes
 * straight through to the badge, which does the counting and reports its text back by `onCount`.
 * That text is held here as state so that the bell's spoken label can include it, while the badge
 * draws the visible number itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { HomeStackParamList } from '../../../app/routes';
import { localizeDigits } from '../../../i18n';
import { AppText, Box, Icon, colors, fontSize, radius, space } from '../../../theme';
import { UnreadBadge } from './UnreadBadge';

export type HomeHeaderProps = {
  /** Any value; each change makes the bell count again. */
  updateNotifications?: unknown;
};

/** The app's name in two colours and the notification bell with its unread count. */
export function HomeHeader({ updateNotifications }: HomeHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Empty while the badge is counting or has nothing to show, and the label then falls back to the
  // plain one. The setter is handed over directly because its identity is stable: an inline
  // function would rerun the badge's reporting effect on every render.
  const [unread, setUnread] = useState('');
  return (
    <Box row jc="space-between" ai="center" style={styles.header}>
      <AppText bold fs={fontSize.xxl} accessibilityRole="header" testID="home-header-name">
        <AppText bold fs={fontSize.xxl} clr={colors.black}>
          {t('general.logoTavoria')}
        </AppText>{' '}
        <AppText bold fs={fontSize.xxl} clr={colors.primary}>
          {t('general.logoNarvel')}
        </AppText>
      </AppText>
      <View>
        <TouchableOpacity
          onPress={() => navigation.navigate('Notifications', undefined)}
          accessibilityRole="button"
          accessibilityLabel={
            unread
              ? t('general.notificationsUnread', { count: localizeDigits(unread) })
              : t('general.notifications')
          }
          style={styles.bell}
          testID="home-bell"
        >
          <Icon name="bell" size={20} color={colors.gray5} />
        </TouchableOpacity>
        <UnreadBadge updateNotifications={updateNotifications} onCount={setUnread} />
      </View>
    </Box>
  );
}

/**
 * A 44 by 44 box with the pill radius comes out as a circle.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: space.xl, paddingVertical: space.mdPlus, backgroundColor: colors.white },
  bell: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
