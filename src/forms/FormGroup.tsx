import { useForm } from 'react-final-form';

import { blockFlow } from '../platform';
import { Box } from '../theme';
import { ElementsTree } from './elementsTree';
import { isRecord } from './guards';
import type { FormProps, FormValues, RawSchema } from './types';

export type FormGroupProps = Partial<FormProps> & {
  /** A page: its `groupsSchema.group` is the element tree; `fieldsSchema`, when present, the schema behind it. */
  data?: { groupsSchema?: { group?: unknown }; fieldsSchema?: unknown } | unknown;
  formValues?: FormValues;
};

/** Draws a page's element tree as fields of the enclosing form; every other prop is the form context. */
export function FormGroup({ data, formValues, ...formProps }: FormGroupProps) {
  const form = useForm();
  const page = isRecord(data) ? data : {};
  const groupsSchema = isRecord(page.groupsSchema) ? page.groupsSchema : {};
  const elements = Array.isArray(groupsSchema.group) ? groupsSchema.group : [];
  const rawSchema = isRecord(page.fieldsSchema) ? (page.fieldsSchema as RawSchema) : undefined;
  const context = { ...formProps, changeFieldValue: formProps.changeFieldValue ?? form.change } as FormProps;
  return (
    <Box style={blockFlow}>
      <ElementsTree elements={elements} rawSchema={rawSchema} formValues={formValues} formProps={context} />
    </Box>
  );
}
