import { widgetRegistry, type WidgetTable } from '../forms';
import { lazyComponent } from '../theme';

// The payment field's code (gateways, fee summary, checkout) is fetched when a form first draws one: the
// account forms of the first screen never do.
const PaymentField = lazyComponent(() => import('./PaymentField').then((m) => m.PaymentField), {
  loaderSize: 30,
});

/** Every widget a request's forms draw: the forms' own and the payment field, which builds on them. */
export const requestWidgets = { ...widgetRegistry, PaymentField } satisfies WidgetTable;
