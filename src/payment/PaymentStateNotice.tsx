/*
 * Shows the current payment state as a bordered panel with an icon and a sentence, and draws
 * nothing while the state is idle. The state name alone drives the display: it picks the look,
 * forms the translation key and decides whether a button is offered. The component keeps no state
 * of its own; a press goes to the caller, whose next `view` changes what is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, colors, fontSize, Icon, radius, space, type IconName } from '../theme';
import type { PaymentStateView } from './usePaymentState';

type Look = { icon: IconName; color: string };
/**
 * Leaving out only `idle` makes the compiler demand a look for every other state, including one
 * added later.
 */
const LOOKS: Record<Exclude<PaymentStateView['state'], 'idle'>, Look> = {
  checking: { icon: 'clock-o', color: colors.gray5 },
  paid: { icon: 'check-circle', color: colors.green },
  unpaid: { icon: 'info-circle', color: colors.gold },
  pending: { icon: 'clock-o', color: colors.gold },
  unknown: { icon: 'exclamation-circle', color: colors.error },
};

export type PaymentStateNoticeProps = { view: PaymentStateView; onCheckAgain: () => void };

/**
 * What the portal says of the payment, in words, after the checkout closes or returns; a payment the
 * bank is still confirming, or a state that could not be read, can be asked for again.
 */
export function PaymentStateNotice({ view, onCheckAgain }: PaymentStateNoticeProps) {
  const { t } = useTranslation();
  // Must come before the lookup, since `LOOKS` has no idle entry, and after the hook, which has to
  // run on every render.
  if (view.state === 'idle') return null;
  const look = LOOKS[view.state];
  const again = view.state === 'pending' || view.state === 'unknown';
  return (
    <View
      style={[styles.notice, { borderColor: look.color }]}
      testID="payment-state"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <View style={styles.line}>
        <Icon name={look.icon} size={22} color={look.color} />
        <AppText style={styles.text} fs={fontSize.bodyPlus} testID="payment-state-text">
          {t(`payment.${view.state}`)}
        </AppText>
      </View>
      {again ? (
        <AppButton
          secondary
          label={t('payment.checkAgain')}
          icon="refresh"
          pressAction={onCheckAgain}
          testID="payment-check-again"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.lg,
    marginBottom: space.lg,
    backgroundColor: colors.white,
    gap: space.md,
  },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: space.md },
  text: { flex: 1 },
});
