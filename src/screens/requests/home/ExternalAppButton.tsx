import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { EXTERNAL_APP_LINK, log, openAddress, showAlert } from '../../../platform';
import { Icon, colors, radius } from '../../../theme';

// The address may be one the phone cannot open; the platform's own text says why.
async function openExternalApp(): Promise<void> {
  try {
    await openAddress(EXTERNAL_APP_LINK);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.debug('Could not open the external app link', message);
    showAlert('', message);
  }
}

/** The floating button in the bottom corner that opens the portal's app link. */
export function ExternalAppButton() {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={openExternalApp}
      accessibilityRole="link"
      accessibilityLabel={`${t('general.logoTavoria')} ${t('general.logoNarvel')}`}
      style={styles.button}
      testID="external-app-button"
    >
      <Icon name="home" size={26} color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    end: 20,
    width: 60,
    height: 60,
    borderRadius: radius.pill,
    borderBottomEndRadius: 0,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
});
