import { useTranslation } from 'react-i18next';

import { PlaceholderScreen, clearStorage, restoreToken, useAppDispatch } from '../../app';
import { log } from '../../platform';
import { AppButton } from '../../theme';

// Stands in for the Profile screen; signing out already works.
export function Profile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const signOut = async () => {
    // The stored keys go first: the root navigator trusts them over the store.
    try {
      await clearStorage();
    } catch (error) {
      log.error('Could not clear the stored session', error instanceof Error ? error.message : String(error));
    }
    dispatch(restoreToken(null));
  };

  return (
    <PlaceholderScreen routeName="Profile" titleKey="general.profileHeader" viewName="Profile Screen">
      <AppButton
        label={t('general.logout')}
        icon="sign-out"
        secondary
        pressAction={signOut}
        testID="logout"
      />
    </PlaceholderScreen>
  );
}
