import { getIn } from 'final-form';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-final-form';

import { FieldAnchorsContext, firstErrorOffset, FormGroup, InformationBlocks } from '../../../forms';
import type { FieldAnchors, FormProps, FormValues, StepperPage } from '../../../forms';
import { AppText, colors, SectionTitle, fontSize, space } from '../../../theme';
import { continueButtonState } from './continueButton';
import { ContinueButton } from './ContinueButton';
import { EnteredDataReview } from '../review';
import { PreviousButton } from './PreviousButton';
import { returnedNotes } from './returnedNotes';
import { StepNotes } from './StepNotes';
import { barPages } from './barPages';
import { StepperBar } from './StepperBar';
import { canOpenPage, type StepperState } from './stepperState';
import { TermsCheck } from './TermsCheck';

export type StepperPageViewProps = {
  state: StepperState;
  page: StepperPage;
  userSlug: string | undefined;
  formProps: FormProps;
  formValues: FormValues;
  /** The last send's error stays until a value changes. */
  showError: boolean;
  onToggleTerms: () => void;
  onContinue: () => void;
  /** Opens another page already reached (an index into the page list), keeping this one's values. */
  onOpenPage: (pageIndex: number) => void;
};

const isReview = (page: StepperPage) => 'edit' in page.groupsSchema && page.groupsSchema.edit === true;

/** One page of the stepper: header and step bar, title, notes, information blocks, fields, button. */
export function StepperPageView(props: StepperPageViewProps) {
  const { state, page, userSlug, formProps, formValues, showError, onToggleTerms, onContinue, onOpenPage } =
    props;
  const { service, serviceDictionary = {} } = formProps;
  const review = isReview(page);
  const shownPages = barPages(state.stepsArray, state.startStep, userSlug);
  const ownPages = shownPages.map((index) => state.stepsArray[index] as StepperPage);
  const barIndex = shownPages.indexOf(state.currentStep);
  const groupsSchema = page.groupsSchema as { group?: unknown; groups?: unknown; stepMeta?: unknown };
  const activityLabel = page.activityId ? serviceDictionary[page.activityId] : undefined;
  const button = continueButtonState({
    pageIndex: state.currentStep,
    page,
    stepsForStepperBar: state.stepsForStepperBar,
    userSlug,
    submitting: state.submitting,
    hasTour: state.hasTour,
    isTourChecked: state.isTourChecked,
    slotsPool: state.slotsPool,
    formDisabled: state.formDisabled,
  });
  const drawsFields = page.fieldsSchema !== undefined && page.userSlug === userSlug;
  const drawsReview = review || (groupsSchema.group === undefined && groupsSchema.groups === undefined);

  // A continue that the fields' checks stop brings the topmost field with an error into view.
  const form = useForm();
  const [anchors] = useState<FieldAnchors>(() => new Map());
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const continuePressed = () => {
    onContinue();
    const { hasValidationErrors, errors } = form.getState();
    if (!hasValidationErrors || !content.current) return;
    void firstErrorOffset(anchors, content.current, (name) => Boolean(getIn(errors ?? {}, name))).then(
      (y) => {
        if (y !== undefined) scroller.current?.scrollTo({ y, animated: false });
      },
    );
  };

  return (
    <View style={styles.page} testID="request-stepper">
      <View style={styles.header}>
        <AppText bold center fs={fontSize.lg} vPad={space.md} accessibilityRole="header" aria-level={2}>
          {service?.serviceLabel}
        </AppText>
        {ownPages.length < 2 ? null : (
          <StepperBar
            steps={ownPages}
            currentStep={barIndex}
            title={activityLabel || page.name}
            canSelect={(index) => !state.submitting && canOpenPage(state, shownPages[index] ?? -1)}
            onSelect={(index) => onOpenPage(shownPages[index] ?? -1)}
          />
        )}
      </View>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroller}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="stepper-scroll"
        >
          <View ref={content}>
            <SectionTitle
              title={activityLabel || page.name}
              style={styles.title}
              titleStyle={styles.titleText}
            />
            <StepNotes
              page={page}
              dictionary={serviceDictionary}
              service={service}
              review={review}
              requestNotes={returnedNotes(service, formProps.request, page)}
            />
            {!review && Array.isArray(groupsSchema.stepMeta) ? (
              <InformationBlocks
                metaData={groupsSchema.stepMeta}
                serviceDictionary={serviceDictionary}
                request={formProps.request}
                service={service}
              />
            ) : null}
            {drawsFields && drawsReview ? (
              <EnteredDataReview data={page} formValues={formValues} formProps={formProps} />
            ) : null}
            {drawsFields && !drawsReview ? (
              <FieldAnchorsContext.Provider value={anchors}>
                <FormGroup data={page} formValues={formValues} {...formProps} />
              </FieldAnchorsContext.Provider>
            ) : null}
            {state.stepError && showError ? (
              <AppText center clr={colors.red} vPad={space.md} accessibilityRole="alert" testID="step-error">
                {state.stepError}
              </AppText>
            ) : null}
            <TermsCheck
              service={service}
              currentStep={state.currentStep}
              hasTour={state.hasTour}
              isTourChecked={state.isTourChecked}
              handleCheck={onToggleTerms}
            />
            {button.shown ? (
              <ContinueButton
                caption={button.caption}
                disabled={button.disabled}
                loading={state.submitting}
                onPress={continuePressed}
                sends={state.currentStep + 1 >= state.stepsArray.length || page?.submitStep === true}
              />
            ) : null}
            {state.currentStep > state.startStep ? (
              <PreviousButton disabled={state.submitting} onPress={() => onOpenPage(state.currentStep - 1)} />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.gray, borderBottomWidth: 1, borderColor: colors.gray2 },
  content: { padding: space.xl, paddingBottom: space.huge },
  title: { alignItems: 'center' },
  titleText: { textAlign: 'center' },
});
