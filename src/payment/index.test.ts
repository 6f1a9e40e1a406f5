/*
 * Checks the payment field's registration by reading the forms' shared widget table before and
 * after it.
 */
import { widgetRegistry } from '../forms';
import { registerPaymentField } from '.';

describe('the payment folder', () => {
  it('puts its field into the forms’ widget table when registered, once', () => {
    const placeholder = widgetRegistry.PaymentField;
    registerPaymentField();
    const registered = widgetRegistry.PaymentField;
    expect(registered).not.toBe(placeholder);
    // The lazy component is made once, when its module loads, so a repeated call hands over the
    // same object.
    registerPaymentField();
    expect(widgetRegistry.PaymentField).toBe(registered);
  });
});
