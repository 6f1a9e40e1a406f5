import { useMemo } from 'react';

import { choiceOptions } from '../../options';
import { SelectControl } from './SelectControl';
import { SelectFormField } from './SelectFormField';
import type { WidgetProps } from '../shared/WidgetProps';

/** A choice among options the form already holds (the request's server data, else the schema's). */
export function SelectField(props: WidgetProps<'SelectField'>) {
  const { field, formProps } = props;
  const { request, clearErrors } = formProps;
  const options = useMemo(() => choiceOptions(field, request), [field, request]);

  return (
    <SelectFormField
      {...props}
      render={(args) => <SelectControl {...props} args={args} options={options} onChoose={clearErrors} />}
    />
  );
}
