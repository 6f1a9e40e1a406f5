/*
 * Draws one stepper page's entered data by walking its groups and handing each leaf element to
 * PendingField. The same raw schema, values and form props go to every field, at whatever depth it
 * sits.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { PendingField, renderSchema, typeGetter } from '../../forms';
import type { FormElement, FormProps, FormValues, RawSchema, StepperPage } from '../../forms';

export type ReviewPlaceholderProps = {
  data: StepperPage;
  formValues: FormValues;
  formProps: FormProps;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stands in for the review of entered data until it is built: every field of the activity with the
 * value entered so far, as plain text. Nothing can be changed here.
 */
export function ReviewPlaceholder({ data, formValues, formProps }: ReviewPlaceholderProps) {
  const page = data.groupsSchema;
  const groups = 'groups' in page && Array.isArray(page.groups) ? page.groups : [];
  const rawSchema = (
    'fieldsSchema' in page && isRecord(page.fieldsSchema) ? page.fieldsSchema : {}
  ) as RawSchema;

  // Calls itself for nested elements: a parent with two visible leaves yields a fragment of two
  // fields and no field of its own. Skipped elements return null rather than being filtered out,
  // so index keys keep matching schema positions.
  const draw = (elements: unknown): React.ReactNode =>
    (Array.isArray(elements) ? elements : []).map((element: FormElement, index) => {
      if (!isRecord(element) || !isRecord(element.props)) return null;
      // Checked before the children, so a hidden parent hides its whole subtree. Only a strict
      // true hides.
      if (element.props.inputProps.hidden === true) return null;
      if (Array.isArray(element.children)) return <Fragment key={index}>{draw(element.children)}</Fragment>;
      return (
        <PendingField
          key={index}
          inputProps={element.props.inputProps}
          rawSchema={rawSchema}
          formValues={formValues}
          formProps={formProps}
          typeGetter={typeGetter}
          renderSchema={renderSchema}
        />
      );
    });

  return (
    <View testID="entered-data-review">
      {groups.map((entry, index) => (
        <Fragment key={index}>{draw(entry.group)}</Fragment>
      ))}
    </View>
  );
}
