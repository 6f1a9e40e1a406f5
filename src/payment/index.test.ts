import { widgetRegistry } from '../forms';
import { PaymentField } from '.';

describe('the payment folder', () => {
  it('puts its field into the forms’ widget table when loaded', () => {
    expect(widgetRegistry.PaymentField).toBe(PaymentField);
  });
});
