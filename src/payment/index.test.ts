/*
 * Pins the widget table this folder exports to the forms' own list of kinds.
 */
import { widgetRegistry, WIDGET_KINDS } from '../forms';
import { requestWidgets } from '.';
import { PaymentField } from './PaymentField';

describe('the payment folder', () => {
  it('draws the request forms with every widget of the forms and its own payment field', () => {
    // Sorted on both sides, so only the set of kinds counts, not its order.
    expect(Object.keys(requestWidgets).sort()).toEqual([...WIDGET_KINDS].sort());
    for (const [kind, widget] of Object.entries(widgetRegistry)) {
      expect(requestWidgets[kind as keyof typeof widgetRegistry]).toBe(widget);
    }
    expect(requestWidgets.PaymentField).toBe(PaymentField);
  });
});
