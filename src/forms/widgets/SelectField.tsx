import { useMemo } from 'react';

import { FormField } from '../FormField';
import { findSelectedOption, getSelectOptions, sortOptions } from '../options';
import { useClearDependents } from './useClearDependents';
import { SelectInput } from './SelectInput';
import type { WidgetProps } from './WidgetProps';

/** A choice among options the form already holds (the request's server data, else the schema's). */
export function SelectField(props: WidgetProps) {
  const { inputProps, formProps, rawSchema } = props;
  const { request, clearErrors } = formProps;
  const options = useMemo(() => sortOptions(getSelectOptions(inputProps, request)), [inputProps, request]);
  const clearDependents = useClearDependents(inputProps.name, rawSchema, formProps);

  return (
    <FormField
      {...props}
      type="select"
      noLabel
      noErrorHandling
      render={({ input, error, labelElm, errorElm, editable, accessibility }) => (
        <SelectInput
          testID={input.id}
          options={options}
          label={labelElm}
          error={error}
          errorElm={errorElm}
          disabled={!editable || options.length === 0}
          value={findSelectedOption(options, input.value)}
          accessibilityLabel={accessibility.accessibilityLabel}
          accessibilityHint={accessibility.accessibilityHint}
          onChange={(value) => {
            if (!editable) return;
            clearErrors?.();
            input.onChange(value);
            input.onBlur();
            clearDependents();
          }}
        />
      )}
    />
  );
}
