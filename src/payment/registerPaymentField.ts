import { registerWidget } from '../forms';
import { lazyComponent } from '../theme';

// The payment field's code (gateways, fee summary, checkout) is fetched when a form first draws one: the
// account forms of the first screen never do.
const PaymentField = lazyComponent(() => import('./PaymentField').then((m) => m.PaymentField), {
  loaderSize: 30,
});

/**
 * Puts the payment field into the forms' widget table. Called once by the program's entry, before the
 * first form draws: the forms never import this folder, which builds on them.
 */
export function registerPaymentField(): void {
  registerWidget('PaymentField', PaymentField);
}
