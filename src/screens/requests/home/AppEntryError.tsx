import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { fetchCategories, fetchServices, useAppDispatch } from '../../../app/store';
import { type HomeStackParamList } from '../../../app/routes';
import { isAnsweredFailure } from '../../../guards';
import { transportFailureText } from '../../../i18n';
import { AppButton, ErrorPanel, colors } from '../../../theme';

type Props = NativeStackScreenProps<HomeStackParamList, 'AppEntryError'>;

/** Shown when the catalogue could not be reached; offers to load it again. */
export function AppEntryError({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [retrying, setRetrying] = useState(false);
  const message = route.params?.noAnswer === true ? transportFailureText() : undefined;

  const retry = async () => {
    setRetrying(true);
    const [outcome] = await Promise.all([dispatch(fetchCategories()), dispatch(fetchServices())]);
    setRetrying(false);
    // With no usable answer again the loader has asked for this screen once more (with the new failure).
    // Otherwise the screen asked for (a link opened while off line) is the one below this.
    if (outcome !== undefined && !isAnsweredFailure(outcome)) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('Home');
  };

  return (
    <View testID="AppEntryError" style={styles.screen}>
      <ErrorPanel
        message={message}
        buttons={
          <View style={styles.buttons}>
            <AppButton
              label={t('general.retry')}
              icon="refresh"
              secondary
              loading={retrying}
              pressAction={() => void retry()}
              testID="entry-error-retry"
            />
            <AppButton
              label={t('general.backToHome')}
              icon="home"
              pressAction={() => navigation.popTo('Home')}
              testID="entry-error-home"
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  buttons: { width: 260 },
});
