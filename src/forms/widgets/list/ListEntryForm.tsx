/*
 * Draws the fields of one list entry as a separate react-final-form form nested inside another
 * form. Typed values stay in this inner form's state, and a valid submit hands them to onSubmit.
 * Conditions that look outside the entry are served through a context holding the enclosing form's
 * live values, chained to any form further out. Starting values are worked out once per mount, so
 * a caller that wants a fresh form has to remount the component.
 */
import arrayMutators from 'final-form-arrays';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Form, useForm } from 'react-final-form';
import { useTranslation } from 'react-i18next';

import { errorMapper } from '../../../i18n';
import { AppButton, AppText, colors, space } from '../../../theme';
import { type TypeResolver, buildElementTree } from '../../buildElementTree';
import { getFormDefaults } from '../../defaults';
import { groupSiqFieldsWithOutGroup } from '../../groupSiqFieldsWithOutGroup';
import type { EntryCheckError } from '../../listEntryCheck';
import type { WidgetKind } from '../../typeGetter';
import type { FormProps, FormValues, RawSchema } from '../../types';
import {
  EnclosingValuesContext,
  mergedValues,
  useEnclosingValues,
  type EnclosingValues,
} from './enclosingForm';
import { toInterfaceDigits } from '../shared/interfaceDirection';
import type { RenderSchema } from '../shared/WidgetProps';

export type ListEntryFormProps = {
  entrySchema: RawSchema;
  typeGetter: TypeResolver<WidgetKind>;
  renderSchema: RenderSchema;
  formProps: FormProps;
  /**
   * Governs the button alone; validation of the entry's fields runs separately, inside
   * handleSubmit.
   */
  canSubmit: boolean;
  loading: boolean;
  error: EntryCheckError | undefined;
  onSubmit: (values: FormValues) => Promise<void>;
  /** The values of the entry being edited; a new entry starts from the defaults. */
  initialEntry?: FormValues;
};

// The fields follow their own values; the form redraws only for its error line.
const SUBSCRIPTION = { dirtySinceLastSubmit: true };

/** The form of one new entry: a form of its own, drawn with the enclosing form's values behind it. */
export function ListEntryForm(props: ListEntryFormProps) {
  const {
    entrySchema,
    typeGetter,
    renderSchema,
    formProps,
    canSubmit,
    loading,
    error,
    onSubmit,
    initialEntry,
  } = props;
  const { t } = useTranslation();
  const parentForm = useForm();
  // The entry's fields read the enclosing form's values for their conditions and dependencies.
  const outer = useEnclosingValues();
  // Memoised so that context consumers keep the same object between draws and need not subscribe
  // again unless a surrounding form changes.
  const enclosing = useMemo<EnclosingValues>(
    () => ({
      // Reads at call time, so callers get current values rather than a copy from the last draw.
      // The nearer form wins: with outer values {a: 1, b: 1} and parent values {b: 2}, the result
      // is {a: 1, b: 2}.
      getValues: () => mergedValues(parentForm.getState().values, outer),
      subscribe: (listener) => {
        const unsubscribe = parentForm.subscribe(listener, { values: true });
        // Outer is null when the parent form is not nested itself; then there is nothing further
        // to listen to, and the optional calls skip it.
        const unsubscribeOuter = outer?.subscribe(listener);
        return () => {
          unsubscribe();
          unsubscribeOuter?.();
        };
      },
    }),
    [parentForm, outer],
  );
  // Taken when the form opens; a new opening starts again from the defaults.
  const [initialValues] = useState(() => {
    // An edited entry is used exactly as stored; schema defaults are not mixed into it.
    if (initialEntry) return initialEntry;
    const buckets = groupSiqFieldsWithOutGroup(buildElementTree(entrySchema, typeGetter));
    // Defaults are computed from the flattened base fields, with the parent's values at the moment
    // of opening passed in as well.
    return getFormDefaults(buckets.base.flat(), formProps.request ?? {}, parentForm.getState().values);
  });

  return (
    <Form<FormValues>
      initialValues={initialValues}
      onSubmit={onSubmit}
      mutators={{ ...arrayMutators }}
      subscription={SUBSCRIPTION}
      render={({ handleSubmit, form, dirtySinceLastSubmit }) => {
        // The failure belongs to the values last submitted. Once a field differs from them the
        // message disappears, although the error prop may still be set.
        const message = error && !dirtySinceLastSubmit ? errorMapper(error) : undefined;
        // The formValues passed below are a snapshot from this draw, while the context provider
        // gives live access. Overriding changeFieldValue directs a field's changes to this entry
        // form instead of the enclosing one.
        return (
          <EnclosingValuesContext.Provider value={enclosing}>
            <View>
              {renderSchema({
                typeGetter,
                rawSchema: entrySchema,
                otherProps: {
                  // Entry fields may depend on fields outside the list.
                  formValues: mergedValues(form.getState().values, enclosing),
                  formProps: { ...formProps, changeFieldValue: form.change },
                },
              })}
              {message ? (
                <AppText
                  center
                  clr={colors.red}
                  vPad={space.sm}
                  style={styles.error}
                  accessibilityRole="alert"
                  testID="list-entry-error"
                >
                  {toInterfaceDigits(message)}
                </AppText>
              ) : null}
              <AppButton
                label={initialEntry ? t('general.save') : t('general.add')}
                icon="check"
                loading={loading}
                disabled={!canSubmit}
                pressAction={() => {
                  // Repeats the button's own condition so that a press cannot start a submit while
                  // submitting is not allowed. The returned promise is dropped on purpose, as
                  // onSubmit's owner tracks the progress.
                  if (canSubmit) void handleSubmit();
                }}
                testID="list-entry-submit"
              />
            </View>
          </EnclosingValuesContext.Provider>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ error: { marginVertical: space.sm } });
