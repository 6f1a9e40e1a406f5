import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useRecordScreen, type ProfileStackParamList } from '../../app';
import { InformationBlocks } from '../../forms';
import { Container, SectionTitle, colors, space } from '../../theme';

type Props = NativeStackScreenProps<ProfileStackParamList, 'MyAchievements'>;

/** The achievement items the server computed for the applicant; all its data comes with the route. */
export function MyAchievements({ route }: Props) {
  const { t } = useTranslation();
  useRecordScreen('MyAchievements Screen');
  const { achievements, userDictionary } = route.params;
  const title = t('general.myAchievements');
  return (
    <Container testID="MyAchievements" style={styles.screen}>
      <ScrollView>
        <SectionTitle title={title} icon="trophy" style={styles.title} level={1} />
        <InformationBlocks metaData={achievements} serviceDictionary={userDictionary} pageTitle={title} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { marginBottom: space.xxl },
});
