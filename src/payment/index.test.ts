import { widgetRegistry } from '../forms';
import { PaymentField, registerPaymentField } from '.';

describe('the payment folder', () => {
  it('puts its field into the forms’ widget table when registered', () => {
    registerPaymentField();
    expect(widgetRegistry.PaymentField).toBe(PaymentField);
  });
});
