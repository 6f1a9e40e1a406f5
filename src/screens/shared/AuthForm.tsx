import { useMemo, type ReactNode } from 'react';
import { Form } from 'react-final-form';

import {
  elementsTree,
  FormGroup,
  getFormDefaults,
  typeGetter,
  type FormValues,
  type RawSchema,
} from '../../forms';
import { Box } from '../../theme';
import { FormError } from './FormError';

type AuthFormProps = {
  /** The field map the form is drawn from. */
  fields: RawSchema;
  /** A new key discards the form and everything entered. */
  formKey: number;
  /** Validation of the form as a whole, besides each field's own. */
  validate?: (values: FormValues) => Promise<Record<string, string> | undefined>;
  onSubmit: (values: FormValues) => Promise<void> | void;
  clearErrors: () => void;
  /** The screen's own error, shown under the fields. */
  error?: string | null;
  /** The buttons under the fields; `submit` runs validation, then `onSubmit`. */
  renderActions: (submit: () => void) => ReactNode;
};

const NO_SUBSCRIPTION = {};

/** A server-described account form with its error line and buttons. */
export function AuthForm({
  fields,
  formKey,
  validate,
  onSubmit,
  clearErrors,
  error,
  renderActions,
}: AuthFormProps) {
  const tree = useMemo(() => elementsTree({ rawSchema: fields, typeGetter }), [fields]);
  const initialValues = useMemo(() => getFormDefaults(tree), [tree]);

  return (
    <Form<FormValues>
      key={formKey}
      onSubmit={(values) => onSubmit({ ...values })}
      initialValues={initialValues}
      validate={validate}
      // Fields follow their own values; the form itself redraws for nothing a keystroke changes.
      subscription={NO_SUBSCRIPTION}
      render={({ handleSubmit, form }) => (
        <Box>
          <FormGroup
            data={{ groupsSchema: { group: tree }, fieldsSchema: fields }}
            formValues={form.getState().values}
            changeFieldValue={form.change}
            clearErrors={clearErrors}
          />
          <FormError message={error} />
          {renderActions(() => void handleSubmit())}
        </Box>
      )}
    />
  );
}
