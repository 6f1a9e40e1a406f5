import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useField, useForm, type FieldMetaState } from 'react-final-form';

import { checkField } from './checkField';
import { conditionsHold } from './conditions';
import { validateFieldsOf, valueHeld } from './fieldRegistration';
import { useFieldAnchors } from './fieldAnchors';
import { toText } from './guards';
import { getPath } from './paths';
import type { Field, FieldKind, FormProps, FormValues, RawSchema } from './types';
import { FieldError } from './widgets/shared/FieldError';
import { FieldLabel } from './widgets/shared/FieldLabel';
import { toInterfaceDigits } from './widgets/shared/interfaceDirection';
import { useFormSelector } from './widgets/shared/useFormSelector';
import { space } from '../theme';

export interface FieldInput {
  name: string;
  id: string;
  value: unknown;
  placeholder?: string;
  onChange: (value: unknown) => void;
  onBlur: () => void;
  onFocus: () => void;
}

/** How an input names itself to screen readers: its field's label, and the error being shown. */
export interface FieldAccessibility {
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Marks the input invalid and points it at its error line (web; phones read the hint). */
  errorProps: { 'aria-invalid'?: boolean; 'aria-describedby'?: string };
}

/** The id of a field's error line, usable as an element id. */
export const errorIdOf = (name: string): string => `${name.replace(/[^A-Za-z0-9_-]/g, '_')}-error`;

export interface FormFieldRenderArgs {
  input: FieldInput;
  meta: FieldMetaState<unknown>;
  /** The message to show, only once the field was touched. */
  error?: string;
  labelElm: () => ReactNode;
  errorElm: () => ReactNode;
  editable: boolean;
  accessibility: FieldAccessibility;
}

export interface FormFieldProps {
  field: Field;
  formProps: FormProps;
  rawSchema?: RawSchema;
  formValues?: FormValues;
  /** The kind declared to the form state and the validator. */
  type?: FieldKind;
  noLabel?: boolean;
  noErrorHandling?: boolean;
  render: (args: FormFieldRenderArgs) => ReactNode;
}

const FIELD_SUBSCRIPTION = {
  value: true,
  touched: true,
  error: true,
  submitError: true,
  dirtySinceLastSubmit: true,
};
const ignoreChange = () => {};

/** The wrapper every input widget draws through: hides, registers, labels and explains its field. */
export function FormField(props: FormFieldProps) {
  if (props.field.hidden) return null;
  if (props.field.conditions) return <ConditionalFormField {...props} />;
  return <RegisteredFormField {...props} />;
}

type Visibility = 'shown' | 'hidden' | 'hiddenHoldingValue';

function ConditionalFormField(props: FormFieldProps) {
  const { conditions, name } = props.field;
  const form = useForm();
  const select = useCallback(
    (values: FormValues): Visibility => {
      if (conditionsHold(conditions, values)) return 'shown';
      return getPath(values, name) === undefined ? 'hidden' : 'hiddenHoldingValue';
    },
    [conditions, name],
  );
  const visibility = useFormSelector(select);

  // A field hidden by its condition holds no value, even one set while it was hidden.
  useEffect(() => {
    if (visibility === 'hiddenHoldingValue') form.change(name);
  }, [visibility, form, name]);

  return visibility === 'shown' ? <RegisteredFormField {...props} /> : null;
}

function RegisteredFormField({ field, type, noLabel, noErrorHandling, render }: FormFieldProps) {
  const { name, editable, label, optional, tooltip } = field;
  const validate = useCallback(
    (value: unknown, allValues: object) =>
      checkField(value, field, type, allValues as FormValues) || undefined,
    [field, type],
  );
  const form = useForm();
  const anchors = useFieldAnchors();
  const anchor = useCallback(
    (view: View | null) => {
      if (!anchors || !view) return undefined;
      anchors.set(name, view);
      return () => {
        if (anchors.get(name) === view) anchors.delete(name);
      };
    },
    [anchors, name],
  );
  const [valueWhenDrawn] = useState<unknown>(() => valueHeld(form, name));
  const { input, meta } = useField(name, {
    validate,
    subscription: FIELD_SUBSCRIPTION,
    validateFields: validateFieldsOf(name),
  });
  // The form library puts the form's initial value back into a field that registers anew (a page
  // shown again, a condition turning true), which would undo what the user entered or what a
  // condition cleared. The field keeps the value the form held when it was drawn.
  useEffect(() => {
    if (valueHeld(form, name) !== valueWhenDrawn) form.change(name, valueWhenDrawn);
  }, [form, name, valueWhenDrawn]);

  const pending: unknown = meta.error || (meta.dirtySinceLastSubmit ? undefined : meta.submitError);
  const error = meta.touched && pending ? toText(pending) : undefined;
  const { placeholder } = field;
  const labelElm = () => <FieldLabel label={label} required={!optional} tooltip={tooltip} />;
  const errorId = errorIdOf(name);
  const errorElm = () => <FieldError error={error} nativeID={errorId} />;

  const args: FormFieldRenderArgs = {
    input: {
      name,
      id: name,
      value: input.value,
      placeholder,
      onChange: editable ? input.onChange : ignoreChange,
      onBlur: input.onBlur,
      onFocus: input.onFocus,
    },
    meta,
    error,
    labelElm,
    errorElm,
    editable,
    accessibility: {
      accessibilityLabel: label || placeholder || name,
      accessibilityHint: error ? toInterfaceDigits(error) : undefined,
      errorProps: error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {},
    },
  };

  return (
    <View style={styles.field} ref={anchor}>
      {noLabel ? null : labelElm()}
      {render(args)}
      {noErrorHandling ? null : errorElm()}
    </View>
  );
}

// Padding, not margins: the page's field list may be a block container, where margins collapse.
const styles = StyleSheet.create({ field: { paddingVertical: space.md } });
