/*
 * Shows form fields that the server supplies once the fields they depend on have values. One form
 * subscription hands every change of the values to the slot loader, whose handlers keep the answer
 * in a ref and in state; the state feeds the element tree, the alerts, the information blocks and
 * the rendered schema. A second subscription waits until that tree yields defaults and writes them
 * into the form. The loader outlives single renders, so its handlers read the props through
 * `latest` when they run, not from the render that created them.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-final-form';

import { log } from '../../../platform';
import { generateNote, Loader } from '../../../theme';
import { buildElementTree } from '../../buildElementTree';
import { getFormDefaults } from '../../defaults';
import { getDataFromApi } from '../../getDataFromApi';
import { resolveMetaData } from '../../metaData';
import { translateAlert } from '../../serviceDictionary';
import { useStepperContext } from '../../StepperContext';
import type { FormValues } from '../../types';
import { InformationBlocks } from '../blocks/InformationBlocks';
import { createSlotLoader, type SlotContent } from './slotLoader';
import { useLatest } from '../shared/useLatest';
import type { WidgetProps } from '../shared/WidgetProps';

/**
 * One shared object, so clearing an already empty slot sets the same state again and the memos
 * keyed on its schema and metaFields are not recomputed.
 */
const EMPTY: SlotContent = { schema: {}, metaFields: [] };

/** A part of the form that the server fills in once the fields it depends on have values. */
export function SlotField({
  field,
  inputProps,
  formProps,
  formValues,
  typeGetter,
  renderSchema,
}: WidgetProps<'SlotField'>) {
  const form = useForm();
  const stepper = useStepperContext();
  const [content, setContent] = useState<SlotContent>(EMPTY);
  const [loading, setLoading] = useState(false);
  // The loader's handlers are created once per effect run and would see the content of that render
  // only; the ref lets clear find the keys loaded since.
  const contentRef = useRef<SlotContent>(EMPTY);
  const defaultsWritten = useRef(false);
  const latest = useLatest({ field, inputProps, formProps, stepper });

  useEffect(() => {
    const loader = createSlotLoader({
      dependencies: () => latest.current.field.apiDependencies,
      load: (values: FormValues) => {
        const { field, formProps: context } = latest.current;
        return getDataFromApi({
          slug: context.slug,
          apiDependencies: field.apiDependencies,
          formValues: values,
          name: field.name,
          activityId: context.activityId,
        }).then((answer) => answer.data as unknown);
      },
      clear: () => {
        // A change without a value sets the field to undefined, so values of discarded fields do
        // not stay in the form. This must come before the ref is reset, because the keys are read
        // from it.
        for (const key of Object.keys(contentRef.current.schema)) form.change(key);
        contentRef.current = EMPTY;
        setContent(EMPTY);
      },
      setLoading: (next) => {
        // The local flag swaps the slot for a loader, and the stepper gets the same flag under the
        // field's name.
        setLoading(next);
        const { stepper: current, field } = latest.current;
        current.setSlotLoading(field.name, next);
      },
      setContent: (next) => {
        contentRef.current = next;
        setContent(next);
        const { inputProps: field, stepper: current } = latest.current;
        current.cacheSlotSchema(String(field.uuid ?? field.name), next.schema);
      },
      onFailure: (error) =>
        log.debug('Slot not loaded', latest.current.field.name, error instanceof Error ? error.message : ''),
    });
    // final-form calls a new subscriber at once with the current values, so a slot whose
    // dependencies are already filled loads without any edit.
    const unsubscribe = form.subscribe(({ values }) => loader.update(values as FormValues), { values: true });
    // Unsubscribing first means no later change can start a timer after dispose has cancelled the
    // pending one.
    return () => {
      unsubscribe();
      loader.dispose();
    };
  }, [form, latest]);

  // The defaults of the loaded fields are written once in the widget's life.
  const tree = useMemo(() => buildElementTree(content.schema, typeGetter), [content.schema, typeGetter]);
  const request = formProps.request;
  // New content gives a new tree and so a new subscription, which is called at once; the defaults
  // are therefore tried as soon as the fields arrive.
  useEffect(
    () =>
      form.subscribe(
        ({ values }) => {
          if (defaultsWritten.current) return;
          const defaults = Object.entries(getFormDefaults(tree, request ?? {}, values as FormValues));
          // The flag stays unset here, so the next values change or the next tree tries again.
          if (defaults.length === 0) return;
          // Set before the writes, because each form.change notifies this subscriber again and
          // would otherwise queue the same defaults once more.
          defaultsWritten.current = true;
          // Written after the current notification, not from inside it.
          void Promise.resolve().then(() => defaults.forEach(([key, value]) => form.change(key, value)));
        },
        { values: true },
      ),
    [form, tree, request],
  );

  const { service, serviceDictionary } = formProps;
  const alerts = useMemo(
    () =>
      resolveMetaData(content.metaFields, service, request).stepAlerts.map((alert) =>
        translateAlert(alert, serviceDictionary),
      ),
    [content.metaFields, service, request, serviceDictionary],
  );

  // This return stays below all hooks, so they run in the same order whether or not the slot is
  // loading.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader size={40} />
      </View>
    );
  }

  return (
    <View>
      {alerts.map((alert, index) => (
        <Fragment key={index}>
          {generateNote({
            type: (alert.component?.data?.type ?? '').toLowerCase(),
            title: alert.name,
            desc: alert.component?.data?.text,
          })(alert)}
        </Fragment>
      ))}
      {content.metaFields.length > 0 ? (
        <InformationBlocks
          metaData={content.metaFields}
          serviceDictionary={serviceDictionary}
          request={request}
          service={service}
        />
      ) : null}
      {renderSchema({ typeGetter, rawSchema: content.schema, otherProps: { formValues, formProps } })}
    </View>
  );
}

const styles = StyleSheet.create({ loading: { height: 80 } });
