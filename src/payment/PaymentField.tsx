import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate, useLayoutDirection, usePromise } from '../app';
import type { WidgetProps } from '../forms';
import { API_URL, log } from '../platform';
import { AppButton, colors, DataTable, ErrorPanel, lazyComponent, Loader } from '../theme';
import type { CheckoutPage } from './buildCheckoutPage';
import { checkoutEnvironment } from './checkoutEnvironment';
import { feeSummaryRows } from './feeSummaryRows';
import { composeCheckoutPage } from './gatewayHandlers';
import { GatewayRow } from './GatewayRow';
import { resolveGateway, type GatewaySelection } from './gatewaySelection';
import { paymentApi, type PaymentTarget } from './paymentApi';
import { readPaymentDetails, type Gateway } from './paymentDetails';
import { paymentFailureText } from './paymentFailureText';
import { isPaymentReturn, paymentReturnAddress } from './returnDetection';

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
  const { request, currentStep, slug, serviceDictionary, submitting, paymentCallback } = formProps;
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
  const returned = useRef(false);

  const gateways = data?.gateways ?? [];
  const { gatewayId, kind } = resolveGateway(selection, gateways);

  const pay = async () => {
    if (!gatewayId) return;
    let link: unknown;
    try {
      link = await paymentApi.getPaymentLink(targetRef.current, gatewayId, paymentReturnAddress());
    } catch (failure) {
      // The field stays as it was; "Pay Now" can be pressed again.
      log.debug('Payment link not loaded', paymentFailureText(failure));
      return;
    }
    returned.current = false;
    setOpen(true);
    setPage(composeCheckoutPage(kind, link, checkoutEnvironment(API_URL)) ?? {});
  };

  const onAddress = useCallback(
    (address: string) => {
      if (returned.current || !isPaymentReturn(address)) return;
      returned.current = true;
      setOpen(false);
      if (typeof paymentCallback === 'function') paymentCallback();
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
    currency: t(`currencies.${data.currency}` as 'currencies.EGP'),
    totalLabel: t('general.totalPay'),
  });

  return (
    <View testID="payment-field">
      <View accessibilityRole="radiogroup">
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
        disabled={submitting === true || !gatewayId}
        pressAction={() => void pay()}
        testID="pay-now"
      />
      {open ? (
        <CheckoutModal
          visible={submitting !== true}
          page={page}
          onClose={() => setOpen(false)}
          onAddress={onAddress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.gray2, marginVertical: 10 },
});
