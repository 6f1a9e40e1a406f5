import { registerWidget } from '../forms';
import { PaymentField } from './PaymentField';

/**
 * Puts the payment field into the forms' widget table. Called once by the signed-in screens' module, before
 * any of their forms draws (the account forms never show one): the forms never import this folder, which
 * builds on them, and the payment code comes with the signed-in screens instead of the first screen.
 */
export function registerPaymentField(): void {
  registerWidget('PaymentField', PaymentField);
}
