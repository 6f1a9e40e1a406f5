/*
 * Draws a download pill for one service file. The url prop is joined with API_URL into an address
 * on each render; that address decides whether the pill can be pressed, and a press hands it to
 * the platform's opener. A failed open ends in a debug log entry, so nothing on screen changes
 * from here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { API_URL, log, openAddress } from '../../../platform';
import { AppText, colors, Icon, radius, space } from '../../../theme';
import { serviceFileAddress } from './serviceFileAddress';

export type StepFileButtonProps = { url: string };

/** A pill that opens a service file for download in the system's browser. */
export function StepFileButton({ url }: StepFileButtonProps) {
  const { t } = useTranslation();
  const address = serviceFileAddress(API_URL, url);
  const open = () => {
    // Narrows the address for the call below; the disabled prop already stops presses while there
    // is none.
    if (!address) return;
    openAddress(address).catch((error: unknown) =>
      log.debug('Service file not opened', error instanceof Error ? error.message : ''),
    );
  };
  return (
    <TouchableOpacity
      onPress={open}
      disabled={!address}
      accessibilityRole="link"
      accessibilityLabel={t('general.download')}
      style={styles.pill}
    >
      <Icon name="eye" size={18} color={colors.white} />
      <AppText bold clr={colors.white} style={styles.text}>
        {t('general.download')}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.primary,
    borderRadius: radius.pill,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    marginTop: space.sm,
  },
  text: { marginStart: space.md },
});
