/*
 * Lays out the loaded home page from four store slices: the user's card with a button to the
 * profile, the last request with its status, and the service categories. It only reads the store;
 * loading belongs to the home screen, which passes down the pull-to-refresh flag and handler. A
 * section without data shrinks instead of failing: without requests the status part disappears,
 * title included, and without categories only their title remains.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { navigate, useAppSelector } from '../../app';
import type { Request, Service } from '../../forms';
import { SectionTitle, colors } from '../../theme';
import { CategoryCard } from './CategoryCard';
import { ControllerButton } from './ControllerButton';
import { LastRequestCard } from './LastRequestCard';
import { ProfileCard } from './ProfileCard';
import { findService } from './requestsOfService';

/**
 * The members are `unknown`, so they are checked when drawn: a name that is not a string becomes
 * empty text, and such a logo is left out. A category without `disabled` counts as enabled.
 */
type Category = { id?: unknown; name?: unknown; logo?: unknown; disabled?: unknown };

export type HomeContentProps = { refreshing: boolean; onRefresh: () => void };

/** The home page itself: profile card, last request and the enabled categories. */
export function HomeContent({ refreshing, onRefresh }: HomeContentProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userReducer.user);
  const services = useAppSelector((state) => state.servicesReducer.services) as Service[];
  const requests = useAppSelector((state) => state.requestsReducer.requests) as Request[];
  const categories = useAppSelector((state) => state.categoriesReducer.categories) as Category[];
  // Takes the first item, so the list must hold the newest request first; nothing is sorted here.
  // A missing or empty list gives undefined.
  const lastRequest = requests?.[0];
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
      }
      testID="home-content"
    >
      <ProfileCard
        user={user}
        controllers={
          <ControllerButton
            icon="cog"
            onPress={() => navigate('Profile')}
            accessibilityLabel={t('general.profile')}
            testID="home-profile-button"
          />
        }
      />
      {lastRequest ? (
        <>
          <SectionTitle title={t('general.lastRequestStatus')} />
          <LastRequestCard data={lastRequest} service={findService(services, lastRequest.serviceSlug)} />
        </>
      ) : null}
      <SectionTitle title={t('general.serviceCategories')} />
      {(categories ?? [])
        .filter((category) => !category?.disabled)
        .map((category) => (
          <CategoryCard
            key={String(category.id)}
            id={category.id}
            name={typeof category.name === 'string' ? category.name : ''}
            icon={typeof category.logo === 'string' ? category.logo : undefined}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room at the foot so the floating button never hides the last card.
  page: { padding: 16, paddingBottom: 100 },
});
