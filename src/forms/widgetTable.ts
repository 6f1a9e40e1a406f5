import { createContext, type ComponentType } from 'react';

import { lazyComponent } from '../theme';
import { GroupBlock } from './GroupBlock';
import type { WidgetKind } from './typeGetter';
import { CheckboxGroupField } from './widgets/choice/CheckboxGroupField';
import { DatePickerField } from './widgets/date/DatePickerField';
import { DependentSelectField } from './widgets/select/DependentSelectField';
import { LazySelectField } from './widgets/select/LazySelectField';
import { NumberField } from './widgets/text/NumberField';
import { RadioGroupField } from './widgets/choice/RadioGroupField';
import { SelectField } from './widgets/select/SelectField';
import { TermsCheckboxField } from './widgets/choice/TermsCheckboxField';
import { TextAreaField } from './widgets/text/TextAreaField';
import { TextField } from './widgets/text/TextField';
import type { WidgetProps } from './widgets/shared/WidgetProps';

/** From each widget kind to the component that draws it, given fields of that kind only. */
export type WidgetTable = { [K in WidgetKind]: ComponentType<WidgetProps<K>> };

/** The kinds the forms draw themselves: all but the payment field, which builds on the forms. */
export type FormWidgetTable = Omit<WidgetTable, 'PaymentField'>;

// Widgets the account forms never show are fetched when a form first draws one.
const WIDGET_LOADER = { loaderSize: 30 };

/** The forms' own widgets; the payment folder adds its field to make the full table. */
export const widgetRegistry = {
  GroupBlock,
  TermsCheckboxField,
  DatePickerField,
  CheckboxGroupField,
  RadioGroupField,
  SelectField,
  LazySelectField,
  DependentSelectField,
  NumberField,
  ListField: lazyComponent(() => import('./widgets/list/ListField').then((m) => m.ListField), WIDGET_LOADER),
  SlotField: lazyComponent(() => import('./widgets/slot/SlotField').then((m) => m.SlotField), WIDGET_LOADER),
  TextAreaField,
  FileUploadField: lazyComponent(
    () => import('./widgets/file/FileUploadField').then((m) => m.FileUploadField),
    WIDGET_LOADER,
  ),
  TextField,
  TableField: lazyComponent(
    () => import('./widgets/table/TableField').then((m) => m.TableField),
    WIDGET_LOADER,
  ),
} satisfies FormWidgetTable;

/**
 * The table the forms below draw with. The account forms take the forms' own; the request stepper
 * provides the full table, payment field included.
 */
export const WidgetTableContext = createContext<FormWidgetTable & Partial<WidgetTable>>(widgetRegistry);
