import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-final-form';

import { failureMessage } from '../../../i18n';
import { log } from '../../../platform';
import { findDependencyParent, generateUniqueCachePath } from '../../dependencies';
import type { FormFieldRenderArgs } from '../../FormField';
import { getDataFromApi } from '../../getDataFromApi';
import { asList } from '../../guards';
import { normalizeOptions } from '../../options';
import { createRequestSequence } from '../../requestSequence';
import { useStepperContext } from '../../StepperContext';
import type { OptionRecord } from '../../types';
import { mergedValues, useEnclosingValues } from '../list/enclosingForm';
import { OptionsRetry } from './OptionsRetry';
import { useFormValue } from '../shared/useFormSelector';
import { useLatest } from '../shared/useLatest';
import { SelectControl } from './SelectControl';
import { SelectFormField } from './SelectFormField';
import type { WidgetProps } from '../shared/WidgetProps';

const NOTHING_SETTLED = Symbol('nothing settled');

function cacheKeyOf(uuid: unknown, apiDependencies: unknown, values: unknown): string {
  return generateUniqueCachePath(uuid, asList<string>(apiDependencies), values);
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** A choice whose options the field handler gives anew for each value of the parent field. */
export function DependentSelectField(props: WidgetProps<'DependentSelectField'>) {
  return <SelectFormField {...props} render={(args) => <DependentSelectControl {...props} args={args} />} />;
}

// Lives only while the field is drawn, so a select hidden and shown again starts from the cache.
function DependentSelectControl(props: WidgetProps<'DependentSelectField'> & { args: FormFieldRenderArgs }) {
  const { field, inputProps, formProps, rawSchema } = props;
  const { uuid } = inputProps;
  const { name, dependentOn, apiDependencies } = field;
  const form = useForm();
  const enclosing = useEnclosingValues();
  // In an entry form the parent may lie outside the list: its path is then the one named.
  const parentKey = useMemo(
    () =>
      findDependencyParent(dependentOn, rawSchema) ??
      (typeof dependentOn === 'string' ? dependentOn : undefined),
    [dependentOn, rawSchema],
  );
  const parentValue = useFormValue(parentKey);
  const dependencyValue = useFormValue(dependentOn);
  const stepper = useStepperContext();
  const latest = useLatest({ formProps, stepper, apiDependencies });
  const [sequence] = useState(createRequestSequence);
  // The list shown, the parent value whose fetch last settled (loading while it is not the current one),
  // and why that fetch failed, when it did.
  const [state, setState] = useState<{ options: OptionRecord[]; settledFor: unknown; failure?: string }>({
    options: [],
    settledFor: NOTHING_SETTLED,
  });
  // A retry asks again for the same parent value.
  const [attempt, setAttempt] = useState(0);
  const waiting = !isEmpty(parentValue) && !Object.is(state.settledFor, parentValue);
  // A list cached for the current values is shown in this very draw, never behind a loader.
  const cached = waiting
    ? stepper.getCachedValue(
        cacheKeyOf(uuid, apiDependencies, mergedValues(form.getState().values, enclosing)),
      )
    : undefined;
  if (cached) setState({ options: normalizeOptions(cached), settledFor: parentValue });
  const { options, failure } = state;
  const loading = waiting && !cached;

  useEffect(() => () => sequence.cancel(), [sequence]);

  useEffect(() => {
    // Whatever is still on its way was asked for another parent value: it may fill the cache only.
    const ticket = sequence.start();
    if (isEmpty(parentValue)) return;
    const { formProps: current, stepper: cache, apiDependencies } = latest.current;
    const values = mergedValues(form.getState().values, enclosing);
    const dependencies = asList<string>(apiDependencies);
    const key = cacheKeyOf(uuid, dependencies, values);
    // Usually taken in while drawing already; a list cached since then is taken in here.
    const cachedNow = cache.getCachedValue(key);
    const pending: Promise<{ list?: OptionRecord[]; failure?: string }> = cachedNow
      ? Promise.resolve({ list: normalizeOptions(cachedNow) })
      : getDataFromApi({
          slug: current.slug,
          apiDependencies: dependencies,
          formValues: values,
          name,
          activityId: current.activityId,
        })
          .then((answer) => {
            const list = normalizeOptions(answer.data);
            cache.cacheLazyLoadableSelectOptions(key, list);
            return { list };
          })
          .catch((error: unknown) => {
            log.debug('Dependent options not loaded', name, error instanceof Error ? error.message : '');
            return { failure: failureMessage(error) };
          });
    void pending.then(({ list, failure: reason }) => {
      if (!sequence.isLatest(ticket)) return;
      // A failed fetch leaves the list as it was and offers to ask again.
      setState((previous) => ({
        options: list ?? previous.options,
        settledFor: parentValue,
        failure: reason,
      }));
    });
  }, [parentValue, form, enclosing, latest, name, sequence, uuid, attempt]);

  const retry = () => {
    setState((previous) => ({ options: previous.options, settledFor: NOTHING_SETTLED }));
    setAttempt((count) => count + 1);
  };

  return (
    <>
      <SelectControl {...props} options={options} loading={loading} disabled={isEmpty(dependencyValue)} />
      {failure !== undefined && !loading && !isEmpty(parentValue) ? (
        <OptionsRetry message={failure} onRetry={retry} testID={`${name}-options-retry`} />
      ) : null}
    </>
  );
}
