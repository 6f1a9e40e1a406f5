import { registerWidget } from '../forms';
import { PaymentField } from './PaymentField';

/**
 * Puts the payment field into the forms' widget table. Called once by the program's entry, before the
 * first form draws: the forms never import this folder, which builds on them.
 */
export function registerPaymentField(): void {
  registerWidget('PaymentField', PaymentField);
}
