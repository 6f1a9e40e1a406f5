// Test helpers of the form widgets: a real form around a raw schema, drawn the way screens draw it.
import { render } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { Pressable } from 'react-native';
import { Form } from 'react-final-form';

import { elementsTree } from '../../elementsTree';
import { FormGroup } from '../../FormGroup';
import { NO_STEPPER, StepperContext, type StepperContextValue } from '../../StepperContext';
import type { FormProps, FormValues, RawSchema } from '../../types';

export const SUBMIT_LABEL = 'submit-form';

type RenderFormOptions = {
  initialValues?: FormValues;
  onSubmit?: (values: FormValues) => unknown;
  formProps?: Partial<FormProps>;
  /** Subscribe the host to all values and pass them down, as the account screens do. */
  hostReadsValues?: boolean;
  /** Draw the form inside a stepper with these members. */
  stepper?: Partial<StepperContextValue>;
};

export function renderForm(rawSchema: RawSchema, options: RenderFormOptions = {}) {
  const { initialValues, onSubmit = () => undefined, formProps = {}, hostReadsValues = false } = options;
  const stepper: StepperContextValue = { ...NO_STEPPER, ...options.stepper };
  const tree = elementsTree({ rawSchema });
  const holder: { form?: FormApi<FormValues> } = {};
  const utils = render(
    <StepperContext.Provider value={stepper}>
      <Form<FormValues>
        onSubmit={(values) => onSubmit(values) as undefined}
        initialValues={initialValues}
        subscription={hostReadsValues ? { values: true } : { submitting: true }}
        render={({ handleSubmit, form, values }) => {
          holder.form = form;
          return (
            <>
              <FormGroup
                data={{ groupsSchema: { group: tree }, fieldsSchema: rawSchema }}
                formValues={values}
                changeFieldValue={form.change}
                {...formProps}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={SUBMIT_LABEL}
                onPress={() => void handleSubmit()}
              />
            </>
          );
        }}
      />
    </StepperContext.Provider>,
  );
  const form = () => {
    if (!holder.form) throw new Error('form not drawn');
    return holder.form;
  };
  return { ...utils, form, values: () => form().getState().values };
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
