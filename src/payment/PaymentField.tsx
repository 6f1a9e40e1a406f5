import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate, useLayoutDirection, usePromise, useSingleFlight } from '../app';
import { useStepperContext, type WidgetProps } from '../forms';
import { failureMessage } from '../i18n';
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
import { readPaymentDetails, type Gateway } from './paymentDetails';
import { paymentFailureText } from './paymentFailureText';
import { checkoutReturnAddress } from './checkoutReturnAddress';
import { isPaymentReturn } from './returnDetection';

// The checkout modal and its web view are fetched when the user first pays.
const CheckoutModal = lazyComponent(() => import('./CheckoutModal').then((m) => m.CheckoutModal));

// Reads the same in every interface language.
const BACK_HOME_LABEL = 'عودة للصفحة الرئيسية';

/**
 * The payment step's one field: gateways, fees and "Pay Now", which opens the bank's hosted checkout.
 * Whether the payment went through is the server's to say: on the return the request is reopened.
 */
export function PaymentField({ formProps }: WidgetProps) {
  const { t } = useTranslation();
  const direction = useLayoutDirection();
  const { request, currentStep, slug, serviceDictionary } = formProps;
  const { submitting, paymentCallback } = useStepperContext();
  const target: PaymentTarget = { slug, requestId: request?.ID, activityId: currentStep?.activityId };
  const targetRef = useRef(target);
  // Loaded once per showing of the field.
  const { loading, error, data } = usePromise(
    async () => readPaymentDetails(await paymentApi.getPaymentDetails(targetRef.current)),
    [],
  );
  const [selection, setSelection] = useState<GatewaySelection>({});
  const [open, setOpen] = useState(false);
  const [page, setPage] = useState<Partial<CheckoutPage>>({});
  // From the press until the bank's page opens, the button shows that it is working.
  const returned = useRef(false);

  const gateways = data?.gateways ?? [];
  const { gatewayId, kind } = resolveGateway(selection, gateways);

  const { busy: paying, run } = useSingleFlight();
  const pay = () =>
    run(async () => {
      if (!gatewayId) return;
      let link: unknown;
      try {
        link = await paymentApi.getPaymentLink(
          targetRef.current,
          gatewayId,
          checkoutReturnAddress(targetRef.current),
        );
      } catch (failure) {
        // The field stays as it was; "Pay Now" can be pressed again.
        log.debug('Payment link not loaded', paymentFailureText(failure));
        notificationToast('fail', failureMessage(failure));
        return;
      }
      returned.current = false;
      setOpen(true);
      setPage(composeCheckoutPage(kind, link, checkoutEnvironment(API_URL)) ?? {});
    });

  const onAddress = useCallback(
    (address: string) => {
      if (returned.current || !isPaymentReturn(address)) return;
      returned.current = true;
      setOpen(false);
      paymentCallback();
    },
    [paymentCallback],
  );

  if (loading) return <Loader bgColor={colors.white} />;
  if (error || !data) {
    return (
      <ErrorPanel
        message={paymentFailureText(error)}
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

  return (
    <View testID="payment-field">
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
      <View style={styles.separator} />
      <DataTable dir="vertical" title={t('general.feesDetails')} data={rows} />
      <AppButton
        secondary
        label={t('general.payNow')}
        icon="check"
        disabled={submitting === true || !gatewayId || paying}
        loading={paying}
        pressAction={() => void pay()}
        testID="pay-now"
      />
      {open ? (
        <CheckoutModal
          visible={submitting !== true}
          page={page}
          onClose={() => {
            setOpen(false);
            notificationToast('warn', t('general.paymentCancelled'));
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
