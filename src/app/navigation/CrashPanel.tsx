import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, ErrorPanel, colors, space } from '../../theme';

export type CrashPanelProps = {
  /** Draws the failed part again. */
  onRetry: () => void;
  /** Leaves for the first page of the current world (home, or sign-in). */
  onHome: () => void;
};

/** Takes the place of a page (or of the whole app) that failed to draw. */
export function CrashPanel({ onRetry, onHome }: CrashPanelProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="crash-panel">
      <ErrorPanel
        icon="exclamation-triangle"
        message={t('general.crashTitle')}
        buttons={
          <View style={styles.buttons}>
            <AppText center vPad={space.md}>
              {t('general.crashMessage')}
            </AppText>
            <AppButton
              label={t('general.retry')}
              icon="refresh"
              secondary
              pressAction={onRetry}
              testID="crash-retry"
            />
            <AppButton label={t('general.backToHome')} icon="home" pressAction={onHome} testID="crash-home" />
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
