import { View } from 'react-native';

import { useFormValues } from '../../../forms';
import type { FormElement, FormProps, FormValues, RawSchema, StepperPage } from '../../../forms';
import { ReviewBlock } from './ReviewBlock';
import { isRecord } from '../../../guards';

export type EnteredDataReviewProps = {
  /** The review page; its `groupsSchema.groups` are the field groups of the activity. */
  data: StepperPage;
  /** The page form's values when the page was drawn; the blocks follow the live ones. */
  formValues: FormValues;
  formProps: FormProps;
};

/** What the applicant entered in the activity, one card per field group, each open for editing. */
export function EnteredDataReview({ data, formValues: _drawnValues, formProps }: EnteredDataReviewProps) {
  // A save in an edit form gives the page form new initial values without redrawing the page:
  // the blocks read the form's live values so they show the edit at once.
  const formValues = useFormValues();
  const page: Record<string, unknown> = isRecord(data.groupsSchema) ? data.groupsSchema : {};
  const groups = Array.isArray(page.groups) ? (page.groups as unknown[]) : [];
  const fieldsSchema = isRecord(page.fieldsSchema) ? (page.fieldsSchema as RawSchema) : undefined;
  return (
    <View testID="entered-data-review">
      {groups.map((entry, index) => {
        const group = isRecord(entry) && Array.isArray(entry.group) ? (entry.group as FormElement[]) : [];
        const position = isRecord(entry) && typeof entry.page === 'number' ? entry.page : undefined;
        return (
          <ReviewBlock
            key={index}
            group={group}
            pageNumber={position === undefined ? undefined : position + 1}
            fieldsSchema={fieldsSchema}
            formValues={formValues}
            formProps={formProps}
            testID={`review-block-${index}`}
          />
        );
      })}
    </View>
  );
}
