// Payment: the payment field with gateways and fee summary, and the hosted checkout page.
export { PaymentField } from './PaymentField';
export { requestWidgets } from './widgetTable';
export { GatewayRow, type GatewayRowProps } from './GatewayRow';
export type { CheckoutModalProps } from './CheckoutModal';
export { buildCheckoutPage, CHECKOUT_START_DELAY_MS, type CheckoutPage } from './buildCheckoutPage';
export { checkoutConfiguration, MERCHANT_NAME } from './checkoutConfiguration';
export { checkoutEnvironment, type CheckoutEnvironment } from './checkoutEnvironment';
export { checkoutOrigin, checkoutScriptAddress, type CheckoutOrigins } from './checkoutOrigin';
export { escapeHtml, scriptLiteral } from './pageText';
export { feeSummaryRows, sumAmounts, type FeeSummaryTexts } from './feeSummaryRows';
export { DEFAULT_GATEWAY_KIND, resolveGateway, type GatewaySelection } from './gatewaySelection';
export { composeCheckoutPage, GATEWAY_HANDLERS } from './gatewayHandlers';
export { paymentApi, type PaymentTarget } from './paymentApi';
export { readPaymentDetails, type FeeLine, type Gateway, type PaymentDetails } from './paymentDetails';
export { isPaymentReturn, paymentReturnAddress } from './returnDetection';
export { checkoutReturnAddress } from './checkoutReturnAddress';
export { PaymentReceipt, type PaymentReceiptProps } from './PaymentReceipt';
export { receiptDocument, type ReceiptFacts } from './receiptDocument';
export {
  lastRecordedPayment,
  readPaymentState,
  type PaymentState,
  type RecordedPayment,
} from './paymentState';
export { canOpenGateway, openableGateways } from './openableGateways';
export { portalRequestAddress } from './portalRequestAddress';
