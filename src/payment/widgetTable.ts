import { widgetRegistry, type WidgetTable } from '../forms';
import { PaymentField } from './PaymentField';

// The request stepper is part of the signed-in screens' code, so the payment field comes with it; the
// account forms of the first screen never draw one.
/** Every widget a request's forms draw: the forms' own and the payment field, which builds on them. */
export const requestWidgets = { ...widgetRegistry, PaymentField } satisfies WidgetTable;
