import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../app/store';
import { useSingleFlight } from '../app/hooks';
import { isRecord } from '../guards';
import { formatMoney } from '../i18n';
import { log, shareReceipt } from '../platform';
import { AppButton, AppText, colors, fontSize, Icon, notificationToast, radius, space } from '../theme';
import { lastRecordedPayment } from './paymentState';
import { receiptDocument } from './receiptDocument';

export type PaymentReceiptProps = {
  /** The request as the portal answered it: its number and its history. */
  request: { ID?: unknown; history?: unknown };
  serviceLabel: string;
};

const nameOf = (user: unknown): string =>
  isRecord(user) && typeof user.fullName === 'string' ? user.fullName : '';

/**
 * A paid request's payment, as the portal recorded it, and its receipt: a one-page PDF made on the
 * device in the interface language, shared or saved through the system's share sheet (on the web the
 * browser's print dialog, which saves it as PDF).
 */
export function PaymentReceipt({ request, serviceLabel }: PaymentReceiptProps) {
  const { t } = useTranslation();
  const applicant = nameOf(useAppSelector((state) => state.userReducer.user));
  const { busy, run } = useSingleFlight();
  const payment = lastRecordedPayment(request.history);
  if (!payment) return null;

  const make = () =>
    run(async () => {
      try {
        const html = receiptDocument({
          service: serviceLabel,
          requestNumber: request.ID,
          applicant,
          payment,
        });
        await shareReceipt(html, t('payment.receiptTitle'));
      } catch (failure) {
        log.debug('Receipt not made', failure instanceof Error ? failure.message : String(failure));
        notificationToast('fail', t('payment.receiptFailed'));
      }
    });

  return (
    <View style={styles.panel} testID="payment-receipt">
      <View style={styles.line}>
        <Icon name="check-circle" size={22} color={colors.green} />
        <AppText style={styles.text} fs={fontSize.bodyPlus}>
          {t('payment.paid')}
        </AppText>
        <AppText bold testID="payment-receipt-amount">
          {formatMoney(payment.amount, payment.currency)}
        </AppText>
      </View>
      <AppButton
        secondary
        label={t('payment.receipt')}
        icon="file-pdf-o"
        loading={busy}
        disabled={busy}
        pressAction={() => void make()}
        testID="receipt-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: space.lg,
    marginHorizontal: space.lg,
    marginTop: space.md,
    gap: space.md,
  },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: space.md },
  text: { flex: 1 },
});
