// Payment: the payment field with gateways and fee summary, and the hosted checkout page.
// `@public`: names this folder is known by, kept on its surface though no other folder imports them yet.
/** @public */
export { PaymentField } from './PaymentField';
export { requestWidgets } from './widgetTable';
/** @public */
export { buildCheckoutPage } from './buildCheckoutPage';
export { PaymentReceipt } from './PaymentReceipt';
