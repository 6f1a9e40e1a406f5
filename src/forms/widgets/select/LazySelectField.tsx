/*
 * Draws a select whose options are fetched by field name and kept in the stepper's cache under a
 * key built from `uuid`. The first draw reads the cache: a hit shows the list at once, a miss
 * starts in the loading state, and that state is what makes the effect send the request. An answer
 * goes into the cache first and then into local state, while a failure sets a message and draws
 * the retry row. Retrying puts the state back to loading, which runs the effect again.
 */
import { useEffect, useState } from 'react';

import { fieldHandler } from '../../../api';
import { failureMessage } from '../../../i18n';
import { log } from '../../../platform';
import { generateUniqueCachePath } from '../../dependencies';
import type { FormFieldRenderArgs } from '../../FormField';
import { normalizeOptions } from '../../options';
import { useStepperContext } from '../../StepperContext';
import type { OptionRecord } from '../../types';
import { OptionsRetry } from './OptionsRetry';
import { useLatest } from '../shared/useLatest';
import { SelectControl } from './SelectControl';
import { SelectFormField } from './SelectFormField';
import type { WidgetProps } from '../shared/WidgetProps';

/** A choice whose options the service's field handler gives once, cached for the stepper's life. */
export function LazySelectField(props: WidgetProps<'LazySelectField'>) {
  return <SelectFormField {...props} render={(args) => <LazySelectControl {...props} args={args} />} />;
}

// Lives only while the field is drawn: drawn anew, it starts again from the cache.
function LazySelectControl(props: WidgetProps<'LazySelectField'> & { args: FormFieldRenderArgs }) {
  const { field, inputProps, formProps } = props;
  const { uuid } = inputProps;
  const { name } = field;
  const cacheKey = generateUniqueCachePath(uuid);
  const stepper = useStepperContext();
  // The initialiser runs on mount only, so a list cached later by something else is not picked up
  // here. An empty cached array is still truthy: it counts as loaded, and no request is sent.
  const [state, setState] = useState<{ options: OptionRecord[]; loading: boolean; failure?: string }>(() => {
    const cached = stepper.getCachedValue(cacheKey);
    return { options: normalizeOptions(cached), loading: !cached };
  });
  const { options, loading, failure } = state;
  const latest = useLatest({ formProps, stepper });

  useEffect(() => {
    // Both the first load and a retry come through here, since `loading` is a dependency. Settling
    // turns it false, and the effect then returns early instead of asking again.
    if (!loading) return;
    let drawn = true;
    const { slug, activityId } = latest.current.formProps;
    const { cacheLazyLoadableSelectOptions } = latest.current.stepper;
    fieldHandler
      .ask(slug, { fieldId: name, activityId })
      .then((answer) => {
        const list = normalizeOptions(answer.data);
        // Done whether or not the field is still drawn, so an answer that arrives after unmounting
        // serves the next mount.
        cacheLazyLoadableSelectOptions(cacheKey, list);
        if (drawn) setState({ options: list, loading: false });
      })
      .catch((error: unknown) => {
        log.debug('Lazy options not loaded', name, error instanceof Error ? error.message : '');
        // Nothing is cached, so a retry (or the field drawn anew) asks again.
        if (drawn) setState({ options: [], loading: false, failure: failureMessage(error) });
      });
    // Stops a late answer from setting state on an unmounted field; the request itself is not
    // cancelled.
    return () => {
      drawn = false;
    };
  }, [loading, cacheKey, name, latest]);

  return (
    <>
      <SelectControl {...props} options={options} loading={loading} />
      {failure !== undefined ? (
        <OptionsRetry
          message={failure}
          onRetry={() => setState({ options: [], loading: true })}
          testID={`${name}-options-retry`}
        />
      ) : null}
    </>
  );
}
