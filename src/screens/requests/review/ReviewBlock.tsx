import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStepperContext, ValueDetailsModal } from '../../../forms';
import type { FieldSchema, FormElement, FormProps, FormValues, RawSchema } from '../../../forms';
import { formatList, localizeDigits } from '../../../i18n';
import { AppText, colors, fontSize, radius, space } from '../../../theme';
import { ReviewEditSheet } from './ReviewEditSheet';
import { ReviewEntryRow } from './ReviewEntryRow';
import { reviewBlockTitle, reviewEntries } from './reviewEntries';

export type ReviewBlockProps = {
  group: FormElement[];
  /** The number of the step the group was entered on, which names a block without a heading. */
  pageNumber?: number;
  fieldsSchema: RawSchema | undefined;
  formValues: FormValues;
  formProps: FormProps;
  testID?: string;
};

type Details = { field: FieldSchema; value: unknown };

/** One field group's entered values on a card, with an "update" link that opens its fields for editing. */
export function ReviewBlock({
  group,
  pageNumber,
  fieldsSchema,
  formValues,
  formProps,
  testID,
}: ReviewBlockProps) {
  const { t } = useTranslation();
  // The edit form starts from the values shown when it was opened; a redraw of the page keeps them.
  const [editValues, setEditValues] = useState<FormValues | undefined>(undefined);
  const [details, setDetails] = useState<Details | undefined>(undefined);
  const { saveEditedValues, getKnownOptions, getCachedSlotSchema } = useStepperContext();
  const { request, serviceDictionary } = formProps;
  const entries = useMemo(
    () =>
      reviewEntries(group, formValues, {
        request,
        getCachedValue: getKnownOptions,
        getCachedSlotSchema,
        dictionary: serviceDictionary,
      }),
    [group, formValues, request, getKnownOptions, getCachedSlotSchema, serviceDictionary],
  );
  const title =
    reviewBlockTitle(group) ??
    (pageNumber === undefined
      ? t('general.dataYouEntered')
      : t('general.stepNumber', { number: localizeDigits(pageNumber) }));
  // The link names the fields it edits, as its title may be only the step's number.
  const fieldNames = formatList(entries.map((entry) => entry.label));
  const updateName = t('general.labelValue', { label: t('general.update'), value: fieldNames || title });

  const save = (values: FormValues) => {
    saveEditedValues(values);
    setEditValues(undefined);
  };

  return (
    <View style={styles.card} testID={testID}>
      {details ? (
        <ValueDetailsModal
          field={details.field}
          value={details.value}
          visible
          setVisible={(visible) => (visible ? undefined : setDetails(undefined))}
          service={formProps.service}
          request={request}
        />
      ) : null}
      <View style={styles.titleRow}>
        <AppText bold fs={fontSize.md} style={styles.title} accessibilityRole="header" aria-level={3}>
          {title}
        </AppText>
        <TouchableOpacity
          onPress={() => setEditValues(formValues)}
          accessibilityRole="button"
          accessibilityLabel={updateName}
          testID="review-update"
        >
          <AppText underline fs={fontSize.body} clr={colors.primary}>
            {t('general.update')}
          </AppText>
        </TouchableOpacity>
      </View>
      {entries.map((entry) => (
        <ReviewEntryRow
          key={entry.key}
          entry={entry}
          openDetails={(field, value) => setDetails({ field, value })}
        />
      ))}
      {editValues ? (
        <ReviewEditSheet
          visible
          group={group}
          fieldsSchema={fieldsSchema}
          initialValues={editValues}
          formProps={formProps}
          onClose={() => setEditValues(undefined)}
          onSave={save}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray,
    borderRadius: radius.lg,
    padding: space.lgPlus,
    marginVertical: space.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  title: { flex: 1 },
});
