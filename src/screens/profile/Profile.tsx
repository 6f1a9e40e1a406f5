/*
 * Draws the applicant's profile from two sources: the user model in the store gives the field
 * schema and dictionary, and the fetched user record gives the values. The submitted-data list
 * appears only when both a schema and a record exist. While the record loads, a loader takes the
 * whole screen; after a failure, the language switch, app lock and buttons stay usable and the
 * card adds the message with a retry. Sign-out runs through a confirmation first, then clears the
 * stored data and drops the token.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store';
import { useRecordScreen, useSingleFlight, useUserRecord } from '../../app/hooks';
import type { ProfileStackParamList } from '../../app/routes';
import { SubmittedDataList, type Request } from '../../forms';
import { messageOf } from '../../guards';
import { failureMessage } from '../../i18n';
import { confirmAction, log } from '../../platform';
import {
  AppButton,
  AppText,
  RetryButton,
  Box,
  Loader,
  LanguagesSwitchToggler,
  SectionTitle,
  colors,
  vh,
  fontSize,
  radius,
  space,
} from '../../theme';
import { AppLockToggle } from './AppLockToggle';
import { ControllerButton, ProfileCard } from '../shared';
import { achievementsOf, profileFields } from './profileData';
import { useSignOut } from './useSignOut';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Profile'>;

export function Profile({ navigation }: Props) {
  const { t } = useTranslation();
  const model = useAppSelector((state) => state.auth.userModel);
  const signOut = useSignOut();
  // One dialog and one sign-out, however often the button is pressed meanwhile.
  const { run: once } = useSingleFlight();
  // The applicant's own record as the portal holds it now; a failure says so with a retry in the card.
  const { loading, error, data, retry } = useUserRecord();
  // A null record becomes undefined, so the code below has one form of "no record": achievementsOf
  // then returns an empty list and the trophy button is left out.
  const user: Request | undefined = data ?? undefined;
  // Undefined means no failure. The card tests for exactly that, so even an empty message would
  // still bring up the retry button.
  const failure = error ? failureMessage(error) : undefined;
  useRecordScreen('Profile Screen');

  // Keyed on the error object, so redraws with the same error log nothing more, while a new error
  // object from a later attempt is logged again.
  useEffect(() => {
    // The toggler and the buttons still work meanwhile.
    if (error) log.warn('Could not load the profile', messageOf(error));
  }, [error]);

  // Both objects are built here, so without the memo every redraw would hand the list new
  // references. They change only when the store's model does; with no model, fields is undefined
  // and the list is not drawn.
  const { userService, fields } = useMemo(() => {
    const entries = (model && model.userDictionary) || [];
    return {
      userService: { serviceDictionary: entries },
      fields: profileFields(model ? model.schema : undefined),
    };
  }, [model]);
  const achievements = achievementsOf(user);

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each draw, whether loading or not.
  if (loading) {
    return (
      <View testID="Profile" style={styles.screen}>
        <Loader />
      </View>
    );
  }

  return (
    <ScrollView testID="Profile" style={styles.screen} contentContainerStyle={styles.content}>
      <ProfileCard
        user={user}
        controllers={
          achievements.length > 0 ? (
            <ControllerButton
              icon="trophy"
              accessibilityLabel={t('general.myAchievements')}
              onPress={() => navigation.navigate('MyAchievements')}
              testID="profile-achievements"
            />
          ) : null
        }
      />
      <SectionTitle title={t('general.profile')} />
      <View style={styles.card}>
        <Box row ai="center" jc="space-between" style={styles.languageRow}>
          <AppText bold fs={fontSize.bodyPlus}>
            {t('general.preferenceLanguage')}
          </AppText>
          <LanguagesSwitchToggler />
        </Box>
        <View style={styles.divider} />
        <AppLockToggle />
        {fields && user ? (
          <SubmittedDataList type="profile" request={user} schema={fields} service={userService} />
        ) : null}
        {failure !== undefined ? (
          <View testID="profile-failure" accessibilityRole="alert">
            <AppText center vPad={space.lg}>
              {failure}
            </AppText>
            <RetryButton onPress={retry} testID="profile-retry" />
          </View>
        ) : null}
      </View>
      <AppButton
        label={t('general.changePassword')}
        icon="lock"
        pressAction={() => navigation.navigate('ChangePassword', undefined)}
        style={styles.darkButton}
        txtStyle={styles.whiteText}
        iconStyle={styles.whiteText}
        testID="profile-change-password"
      />
      <AppButton
        label={t('general.logout')}
        icon="sign-out"
        secondary
        pressAction={() =>
          // Signing out drops the session; the user confirms it first.
          void once(async () => {
            // The dialog and the sign-out are awaited inside one single-flight callback, so its
            // promise stays pending until both are over.
            const sure = await confirmAction({
              title: t('general.confirmSignOut'),
              confirm: t('general.logout'),
              cancel: t('general.cancel'),
            });
            // A falsy answer leaves the session untouched. signOut logs storage errors instead of
            // throwing them, so the token is dropped even when clearing fails.
            if (sure) await signOut();
          })
        }
        testID="logout"
      />
    </ScrollView>
  );
}

/**
 * The zIndex on languageRow lifts it above the card's later siblings wherever they overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  content: { padding: space.xl, paddingBottom: 20 * vh },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: space.lg, marginBottom: space.xl },
  languageRow: { paddingVertical: space.sm, zIndex: 1 },
  divider: { height: 1, backgroundColor: colors.gray1, marginVertical: space.md },
  darkButton: { backgroundColor: colors.charcoal, marginBottom: space.lg },
  whiteText: { color: colors.white },
});
