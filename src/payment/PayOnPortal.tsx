/*
 * Draws a notice with one button that hands the given address to the platform to open; when that
 * fails, the reason is logged and shown in an alert.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { log, openAddress, showAlert } from '../platform';
import { AppButton, AppText, colors, fontSize, radius, space } from '../theme';

export type PayOnPortalProps = { address: string };

/** Said when none of the portal's ways to pay opens in the app: the request's page on the portal does. */
export function PayOnPortal({ address }: PayOnPortalProps) {
  const { t } = useTranslation();
  // The rejection is handled here, which is why the button can drop the promise with `void`. A
  // rejected value that is not an Error is turned into text, because the log and the alert both
  // take the message.
  const open = () =>
    openAddress(address).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      log.debug('Portal page not opened', message);
      showAlert(t('payment.payOnPortal'), message);
    });
  return (
    <View style={styles.box} testID="pay-on-portal">
      <AppText fs={fontSize.bodyPlus}>{t('payment.noGatewayInApp')}</AppText>
      <AppButton
        secondary
        label={t('payment.payOnPortal')}
        icon="external-link"
        pressAction={() => void open()}
        testID="pay-on-portal-open"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: radius.md,
    padding: space.lg,
    gap: space.md,
  },
});
