import { getIn } from 'final-form';
import { useMemo } from 'react';
import { useForm } from 'react-final-form';

import type { FormFieldRenderArgs } from '../../FormField';
import { findSelectedOption, otherLast } from '../../options';
import type { OptionRecord } from '../../types';
import { useClearDependents } from './useClearDependents';
import { SelectInput } from './SelectInput';
import type { WidgetProps } from '../shared/WidgetProps';

type SelectControlProps = Pick<
  WidgetProps<'SelectField' | 'LazySelectField' | 'DependentSelectField'>,
  'field' | 'rawSchema' | 'formProps'
> & {
  args: FormFieldRenderArgs;
  /** The choices in the server's order; a catch-all "Other" is listed last. */
  options: OptionRecord[];
  loading?: boolean;
  /** Disabled for a reason of the widget's own, besides being read-only, empty or loading. */
  disabled?: boolean;
  /** Runs before a choice is taken in. */
  onChoose?: () => void;
};

/** A select wired to its form field: a choice sets the value, touches the field and clears its dependents. */
export function SelectControl({
  field,
  rawSchema,
  args,
  options,
  loading = false,
  disabled = false,
  onChoose,
}: SelectControlProps) {
  const sorted = useMemo(() => otherLast(options), [options]);
  const clearDependents = useClearDependents(field.name, rawSchema);
  // The form value itself: `input.value` stands in "" for a field without a value.
  const form = useForm();
  const current: unknown = getIn(form.getState().values, field.name);
  const { input, error, labelElm, errorElm, editable, accessibility } = args;

  return (
    <SelectInput
      testID={input.id}
      options={sorted}
      loading={loading}
      label={labelElm}
      error={error}
      errorElm={errorElm}
      disabled={!editable || sorted.length === 0 || loading || disabled}
      value={findSelectedOption(sorted, current)}
      accessibilityLabel={accessibility.accessibilityLabel}
      accessibilityHint={accessibility.accessibilityHint}
      errorProps={accessibility.errorProps}
      onChange={(value) => {
        if (!editable) return;
        onChoose?.();
        input.onChange(value);
        input.onBlur();
        clearDependents();
      }}
    />
  );
}
