import { useEffect, useMemo, useState } from 'react';

import { ApiClient } from '../../api';
import { log } from '../../platform';
import { generateUniqueCachePath } from '../dependencies';
import { FormField, type FormFieldRenderArgs } from '../FormField';
import { fieldHandlerPath } from '../getDataFromApi';
import { findSelectedOption, normalizeOptions, sortOptions } from '../options';
import type { OptionRecord } from '../types';
import { useClearDependents } from './useClearDependents';
import { useLatest } from './useLatest';
import { SelectInput } from './SelectInput';
import type { WidgetProps } from './WidgetProps';

/** A choice whose options the service's field handler gives once, cached for the stepper's life. */
export function LazySelectField(props: WidgetProps) {
  return (
    <FormField
      {...props}
      type="select"
      noLabel
      noErrorHandling
      render={(args) => <LazySelectControl {...props} args={args} />}
    />
  );
}

// Lives only while the field is drawn: drawn anew, it starts again from the cache.
function LazySelectControl({ inputProps, formProps, rawSchema, args }: WidgetProps & { args: FormFieldRenderArgs }) {
  const { name, uuid } = inputProps;
  const cacheKey = generateUniqueCachePath(uuid);
  const [state, setState] = useState<{ options: OptionRecord[]; loading: boolean }>(() => {
    const cached = formProps.getCachedValue?.(cacheKey);
    return { options: normalizeOptions(cached), loading: !cached };
  });
  const { options, loading } = state;
  const latest = useLatest(formProps);
  const clearDependents = useClearDependents(name, rawSchema, formProps);

  useEffect(() => {
    if (!loading) return;
    let drawn = true;
    const { cacheLazyLoadableSelectOptions, slug, activityId } = latest.current;
    ApiClient.post(fieldHandlerPath(slug), { fieldId: name, activityId })
      .then((answer) => {
        const list = normalizeOptions(answer.data);
        cacheLazyLoadableSelectOptions?.(cacheKey, list);
        if (drawn) setState({ options: list, loading: false });
      })
      .catch((error: unknown) => {
        log.debug('Lazy options not loaded', name, error instanceof Error ? error.message : '');
        if (drawn) setState({ options: [], loading: false });
      });
    return () => {
      drawn = false;
    };
  }, [loading, cacheKey, name, latest]);

  const sorted = useMemo(() => sortOptions(options), [options]);
  const { input, error, labelElm, errorElm, editable, accessibility } = args;

  return (
    <SelectInput
      testID={input.id}
      options={sorted}
      loading={loading}
      label={labelElm}
      error={error}
      errorElm={errorElm}
      disabled={!editable || sorted.length === 0 || loading}
      value={findSelectedOption(sorted, input.value)}
      accessibilityLabel={accessibility.accessibilityLabel}
      accessibilityHint={accessibility.accessibilityHint}
      onChange={(value) => {
        if (!editable) return;
        input.onChange(value);
        input.onBlur();
        clearDependents();
      }}
    />
  );
}
