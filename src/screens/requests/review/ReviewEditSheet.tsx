import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Form } from 'react-final-form';
import { useLayoutDirection } from '../../../app/hooks';
import { FormGroup } from '../../../forms';
import type { FormElement, FormProps, FormValues, RawSchema } from '../../../forms';
import { AppButton, SectionTitle, SheetModal, space } from '../../../theme';

export type ReviewEditSheetProps = {
  visible: boolean;
  group: FormElement[];
  fieldsSchema: RawSchema | undefined;
  /** The values the form starts from. */
  initialValues: FormValues;
  formProps: FormProps;
  onClose: () => void;
  /** Told the whole set of the form's values once they pass validation. */
  onSave: (values: FormValues) => void;
};

const SUBSCRIPTION = { submitting: true };

/** The fields of one group in a form of their own, over the review; saving hands back every value. */
export function ReviewEditSheet({
  visible,
  group,
  fieldsSchema,
  initialValues,
  formProps,
  onClose,
  onSave,
}: ReviewEditSheetProps) {
  const { t } = useTranslation();
  const caret = useLayoutDirection() === 'rtl' ? 'caret-left' : 'caret-right';
  // The sheet is drawn for one edit: a second press before it closes saves nothing more.
  const saved = useRef(false);
  const saveOnce = (values: FormValues) => {
    if (saved.current) return;
    saved.current = true;
    onSave(values);
  };
  return (
    <SheetModal visible={visible} handleClose={onClose} title={t('general.updateInformations')}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="review-edit-form"
        >
          <Form<FormValues>
            initialValues={initialValues}
            onSubmit={saveOnce}
            subscription={SUBSCRIPTION}
            render={({ handleSubmit, form }) => (
              <>
                <SectionTitle title={t('general.updateInformations')} />
                <FormGroup
                  data={{ groupsSchema: { group }, fieldsSchema }}
                  {...formProps}
                  formValues={form.getState().values}
                  changeFieldValue={form.change}
                />
                <AppButton
                  label={t('general.save')}
                  icon={caret}
                  secondary
                  pressAction={() => void handleSubmit()}
                  testID="review-save"
                />
              </>
            )}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.xl, paddingBottom: space.huge },
});
