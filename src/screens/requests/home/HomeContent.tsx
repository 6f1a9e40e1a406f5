/*
 * Draws the scrolling body of the home from the user, services, requests and categories kept in
 * the store. It loads nothing itself: a pull goes to the `onRefresh` it is given, and the new data
 * comes back through the selectors. The profile, last-request and category parts each choose
 * between placeholder and content from their own data and loading flag, so a slow list does not
 * hold back the others. The services are read just to find the one the last request belongs to.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { navigate } from '../../../app/routes';
import { useAppSelector } from '../../../app/store';
import type { Request, Service } from '../../../forms';
import { SectionTitle, colors, space } from '../../../theme';
import { CategoryCard } from './CategoryCard';
import { ControllerButton, ProfileCard } from '../../shared';
import { LastRequestCard } from './LastRequestCard';
import { HomePlaceholder } from './HomePlaceholder';
import { findService } from '../common';

/**
 * The fields are unknown, so name and logo are checked to be strings before they reach a card: any
 * other name becomes an empty string, any other logo none.
 */
type Category = { id?: unknown; name?: unknown; logo?: unknown; disabled?: unknown };

/**
 * Keys for the placeholders, not a limit on categories: three are drawn while loading, whatever
 * number arrives.
 */
const CATEGORY_PLACES = ['first', 'second', 'third'];

export type HomeContentProps = { refreshing: boolean; onRefresh: () => void };

/** The home page itself: profile card, last request and the enabled categories. */
export function HomeContent({ refreshing, onRefresh }: HomeContentProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userReducer.user);
  const services = useAppSelector((state) => state.servicesReducer.services) as Service[];
  const requests = useAppSelector((state) => state.requestsReducer.requests) as Request[];
  const categories = useAppSelector((state) => state.categoriesReducer.categories) as Category[];
  const userLoading = useAppSelector((state) => state.userReducer.loading);
  const requestsLoading = useAppSelector((state) => state.requestsReducer.loading);
  const categoriesLoading = useAppSelector((state) => state.categoriesReducer.loading);
  // Nothing is sorted here, so the store's order decides which request counts as the last. A
  // missing or empty list gives undefined, and the whole section is left out.
  const lastRequest = requests?.[0];
  // An empty object is truthy, so its keys are counted too: `{}` gives false, as null does.
  const hasUser = Boolean(user) && Object.keys(user ?? {}).length > 0;
  // Each card shows once its own data is there; what is still on its way holds its place meanwhile.
  const waitingForRequests = !lastRequest && requestsLoading;
  // Needs an empty list as well as the loading flag: a reload with five categories in the store
  // keeps the five cards and adds no placeholders.
  const waitingForCategories = (categories ?? []).length === 0 && categoriesLoading;
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
      }
      testID="home-content"
    >
      {!hasUser && userLoading ? (
        <HomePlaceholder height={96} testID="profile-card-placeholder" />
      ) : (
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
      )}
      {waitingForRequests ? <HomePlaceholder height={72} testID="last-request-placeholder" /> : null}
      {lastRequest ? (
        <>
          <SectionTitle title={t('general.lastRequestStatus')} />
          <LastRequestCard data={lastRequest} service={findService(services, lastRequest.serviceSlug)} />
        </>
      ) : null}
      <SectionTitle title={t('general.serviceCategories')} />
      {waitingForCategories
        ? CATEGORY_PLACES.map((place) => (
            <HomePlaceholder key={place} height={72} testID="category-card-placeholder" />
          ))
        : null}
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

// Room at the foot so the floating button (60 high, 20 above the edge) never hides the last card.
const FLOATING_BUTTON_ROOM = 100;

/**
 * The floating button reaches 60 + 20 = 80 above the edge, so 100 leaves 20 clear; `paddingBottom`
 * overrides `padding` at the foot alone.
 */
const styles = StyleSheet.create({
  page: { padding: space.xl, paddingBottom: FLOATING_BUTTON_ROOM },
});
