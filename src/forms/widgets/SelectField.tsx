import { useMemo } from 'react';

import { getSelectOptions } from '../options';
import { SelectControl } from './SelectControl';
import { SelectFormField } from './SelectFormField';
import type { WidgetProps } from './WidgetProps';

/** A choice among options the form already holds (the request's server data, else the schema's). */
export function SelectField(props: WidgetProps) {
  const { inputProps, formProps } = props;
  const { request, clearErrors } = formProps;
  const options = useMemo(() => getSelectOptions(inputProps, request), [inputProps, request]);

  return (
    <SelectFormField
      {...props}
      render={(args) => <SelectControl {...props} args={args} options={options} onChoose={clearErrors} />}
    />
  );
}
