import { FormField, type FormFieldProps } from '../../FormField';
import type { WidgetProps } from '../shared/WidgetProps';

type SelectFormFieldProps = WidgetProps & {
  /** Draws the select; it labels itself and shows its own error. */
  render: FormFieldProps['render'];
};

/** The form field around a select widget. */
export function SelectFormField({ render, ...props }: SelectFormFieldProps) {
  return <FormField {...props} type="select" noLabel noErrorHandling render={render} />;
}
