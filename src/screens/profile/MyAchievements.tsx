/*
 * Loads the applicant's record itself and draws the achievements found in it, so the route carries
 * no data. The record comes from `useUserRecord`, while the labels for its codes come from the
 * user model in the store. One of three contents stands under a fixed title: an error with a
 * retry, a loader, or the blocks of items.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/store';
import { useRecordScreen, useUserRecord } from '../../app/hooks';
import { type ProfileStackParamList } from '../../app/routes';
import { formatServiceDictionary, InformationBlocks } from '../../forms';
import { failureMessage } from '../../i18n';
import { Container, ErrorPanel, Loader, RetryButton, SectionTitle, colors, space } from '../../theme';
import { achievementsOf } from './profileData';

type Props = NativeStackScreenProps<ProfileStackParamList, 'MyAchievements'>;

/** The achievement items the server computed for the applicant, loaded with the applicant's record. */
export function MyAchievements(_props: Props) {
  const { t } = useTranslation();
  useRecordScreen('MyAchievements Screen');
  const { loading, error, data, retry } = useUserRecord();
  const model = useAppSelector((state) => state.auth.userModel);
  // A missing model or dictionary becomes an empty list, so the items can still be drawn. The
  // result is kept until the model changes.
  const dictionary = useMemo(() => formatServiceDictionary((model && model.userDictionary) || []), [model]);
  const title = t('general.myAchievements');
  let content;
  // The error is checked first: a failed load may leave `data` empty, and the next branch would
  // then show the loader in place of the message and its retry.
  if (error) {
    content = (
      <ErrorPanel
        message={failureMessage(error)}
        buttons={<RetryButton onPress={retry} testID="achievements-retry" />}
      />
    );
  } else if (loading || !data) {
    content = <Loader />;
  } else {
    content = (
      <InformationBlocks metaData={achievementsOf(data)} serviceDictionary={dictionary} pageTitle={title} />
    );
  }
  // The title stands outside `content`, so it stays in place while the record loads and when
  // loading fails.
  return (
    <Container testID="MyAchievements" style={styles.screen}>
      <ScrollView>
        <SectionTitle title={title} icon="trophy" style={styles.title} level={1} />
        {content}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { marginBottom: space.xxl },
});
