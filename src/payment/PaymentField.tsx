import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lostSend, sendOnce, type Held } from '../api';
import { isPaymentReturnPath, navigate } from '../app/routes';
import { useLayoutDirection, useSingleFlight } from '../app/hooks';
import { useStepperContext, type WidgetProps } from '../forms';
import { messageOf } from '../guards';
import { failureMessage, failureOwnMessage } from '../i18n';
import { API_URL, PORTAL_WEB_URL, log } from '../platform';
import {
  AppButton,
  colors,
  DataTable,
  ErrorPanel,
  lazyComponent,
  Loader,
  notificationToast,
  space,
} from '../theme';
import type { CheckoutPage } from './buildCheckoutPage';
import { checkoutEnvironment } from './checkoutEnvironment';
import { checkoutOrigin } from './checkoutOrigin';
import { feeSummaryRows } from './feeSummaryRows';
import { composeCheckoutPage } from './gatewayHandlers';
import { GatewayRow } from './GatewayRow';
import { resolveGateway, type GatewaySelection } from './gatewaySelection';
import { paymentApi, type PaymentTarget } from './paymentApi';
import type { Gateway } from './paymentDetails';
import { checkoutReturnAddress } from './checkoutReturnAddress';
import { openableGateways } from './openableGateways';
import { PaymentStateNotice } from './PaymentStateNotice';
import { PayOnPortal } from './PayOnPortal';
import { portalRequestAddress } from './portalRequestAddress';
import type { PaymentState } from './paymentState';
import { isPaymentReturn } from './returnDetection';
import { usePaymentDetails } from './usePaymentDetails';
import { usePaymentState } from './usePaymentState';

// The checkout modal and its web view are fetched when the user first pays.
const CheckoutModal = lazyComponent(() => import('./CheckoutModal').then((m) => m.CheckoutModal));

// Reads the same in every interface language.
const BACK_HOME_LABEL = 'عودة للصفحة الرئيسية';

/**
 * The payment step's one field: gateways, fees and "Pay Now", which opens the bank's hosted checkout.
 * Whether the payment went through is the portal's to say: when the checkout closes or returns, the
 * field asks it and says what it answered; a payment it has recorded reopens the request.
 */
export function PaymentField({ formProps }: WidgetProps<'PaymentField'>) {
  const { t } = useTranslation();
  const direction = useLayoutDirection();
  const { request, currentStep, slug, serviceDictionary } = formProps;
  const { submitting, paymentCallback } = useStepperContext();
  const target: PaymentTarget = { slug, requestId: request?.ID, activityId: currentStep?.activityId };
  const targetRef = useRef(target);
  const [selection, setSelection] = useState<GatewaySelection>({});
  const [open, setOpen] = useState(false);
  const [page, setPage] = useState<Partial<CheckoutPage>>({});
  // Loaded once per showing of the field.
  const { loading, error, data } = usePaymentDetails(targetRef);
  // Set once the checkout has come back to the portal: later addresses of the same view change nothing.
  const returned = useRef(false);
  const { view: paymentState, check } = usePaymentState(target);

  const offered = data?.gateways ?? [];
  const gateways = openableGateways(offered);
  const { gatewayId, kind } = resolveGateway(selection, gateways);

  const afterCheckout = useCallback(async () => {
    const answer = await check();
    // Recorded as paid: the request opens again past its payment, and says so with its new status.
    if (answer.state === 'paid') paymentCallback();
  }, [check, paymentCallback]);

  // On the web the checkout returns by loading the app at the request's return address.
  const route = useContext(NavigationRouteContext);
  const openedByReturn = isPaymentReturnPath(route?.path);
  useEffect(() => {
    if (openedByReturn) void check();
  }, [openedByReturn, check]);

  const { busy: paying, run } = useSingleFlight();
  // A checkout asked for whose answer was lost: what the portal has recorded of the payment is read
  // before anything else is asked for.
  const lostLink = useRef(lostSend<PaymentState>()).current;
  const pay = () =>
    run(async () => {
      if (!gatewayId) return;
      const steps = {
        key: gatewayId,
        send: () =>
          paymentApi.getPaymentLink(targetRef.current, gatewayId, checkoutReturnAddress(targetRef.current)),
        check: async (): Promise<Held<PaymentState>> => {
          const state = await check();
          if (state.state === 'unknown') return { held: 'unknown' };
          return state.state === 'unpaid' ? { held: false } : { held: true, value: state };
        },
      };
      let outcome;
      try {
        outcome = await sendOnce(lostLink, steps);
        // Nothing paid: a checkout is asked for once more (a checkout never opened moves no money).
        if (!outcome.answered && outcome.held.held === false) outcome = await sendOnce(lostLink, steps);
      } catch (failure) {
        // The field stays as it was; "Pay Now" can be pressed again.
        log.debug('Payment link not loaded', messageOf(failure));
        notificationToast('fail', failureMessage(failure));
        return;
      }
      if (!outcome.answered) {
        const { held } = outcome;
        if (held.held === true && held.value.state === 'paid') paymentCallback();
        else if (held.held === false) notificationToast('fail', t('payment.linkLost'), 6000);
        // A payment the bank still confirms, or a state not read: the notice says so and can ask again.
        return;
      }
      returned.current = false;
      setOpen(true);
      setPage(composeCheckoutPage(kind, outcome.answer, checkoutEnvironment(API_URL)) ?? {});
    });

  const onAddress = useCallback(
    (address: string) => {
      if (returned.current || !isPaymentReturn(address)) return;
      returned.current = true;
      setOpen(false);
      void afterCheckout();
    },
    [afterCheckout],
  );

  if (loading) return <Loader bgColor={colors.white} />;
  if (error || !data) {
    return (
      <ErrorPanel
        message={failureOwnMessage(error)}
        buttons={
          <AppButton
            secondary
            label={BACK_HOME_LABEL}
            icon={direction === 'rtl' ? 'angle-left' : 'angle-right'}
            pressAction={() => navigate('Home')}
            testID="payment-back-home"
          />
        }
      />
    );
  }

  const rows = feeSummaryRows(data.amounts, {
    dictionary: serviceDictionary,
    currency: data.currency,
    totalLabel: t('general.totalPay'),
  });

  // None of the portal's ways to pay opens here: its own page of the request does.
  const payOnPortal = offered.length > 0 && gateways.length === 0;
  // While the portal is asked, or the bank still confirms a payment, paying again could pay twice.
  const waiting = paymentState.state === 'checking' || paymentState.state === 'pending';

  return (
    <View testID="payment-field">
      <PaymentStateNotice view={paymentState} onCheckAgain={() => void afterCheckout()} />
      {payOnPortal ? (
        <PayOnPortal address={portalRequestAddress(slug, request?.ID)} />
      ) : (
        <View accessibilityRole="radiogroup" accessibilityLabel={t('general.pleaseSelectPaymentMethod')}>
          {gateways.map((gateway: Gateway, index) => (
            <GatewayRow
              key={gateway.gatewayId ?? `gateway-${index}`}
              gateway={gateway}
              selected={gateway.gatewayId !== undefined && gateway.gatewayId === gatewayId}
              onSelect={(chosen) =>
                setSelection({ gatewayId: chosen.gatewayId, gatewaySlug: chosen.gatewaySlug })
              }
            />
          ))}
        </View>
      )}
      <View style={styles.separator} />
      <DataTable dir="vertical" title={t('general.feesDetails')} data={rows} />
      {payOnPortal ? null : (
        <AppButton
          secondary
          label={t('general.payNow')}
          icon="check"
          disabled={submitting === true || !gatewayId || paying || waiting}
          loading={paying}
          pressAction={() => void pay()}
          testID="pay-now"
        />
      )}
      {open ? (
        <CheckoutModal
          visible={submitting !== true}
          page={page}
          onClose={() => {
            setOpen(false);
            void afterCheckout();
          }}
          onAddress={onAddress}
          allowedOrigins={[checkoutOrigin(checkoutEnvironment(API_URL)), PORTAL_WEB_URL]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.gray2, marginVertical: space.mdPlus },
});
