/*
 * Draws one page of the request stepper and ties its continue button to the form. The state and
 * page props decide which parts appear: step bar, notes, information blocks, fields or review,
 * terms and buttons. A long field list is drawn in growing slices, while its names go to the form
 * for the whole list. A press on continue waits for the last slice, calls the parent, then scrolls
 * to a field the form reports as invalid. It must be rendered inside a react-final-form form,
 * since it takes the form from useForm.
 */
import { getIn } from 'final-form';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-final-form';

import {
  FieldAnchorsContext,
  firstErrorOffset,
  FormGroup,
  InformationBlocks,
  registerAhead,
} from '../../../forms';
import type { FieldAnchors, FormProps, FormValues, StepperPage } from '../../../forms';
import { AppText, colors, SectionTitle, fontSize, space } from '../../../theme';
import { continueButtonState } from './continueButton';
import { ContinueButton } from './ContinueButton';
import { EnteredDataReview } from '../review';
import { PreviousButton } from './PreviousButton';
import { returnedNotes } from './returnedNotes';
import { StepNotes } from './StepNotes';
import { barPages } from './barPages';
import { fieldNames } from './fieldNames';
import { StepperBar } from './StepperBar';
import { canOpenPage, type StepperState } from './stepperState';
import { TermsCheck } from './TermsCheck';
import { useGradualDraw, type DrawPass } from './useGradualDraw';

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

/**
 * Only a literal true counts; the 'in' test comes first because not every shape of groupsSchema
 * has an edit key.
 */
const isReview = (page: StepperPage) => 'edit' in page.groupsSchema && page.groupsSchema.edit === true;

/** One page of the stepper: header and step bar, title, notes, information blocks, fields, button. */
export function StepperPageView(props: StepperPageViewProps) {
  const { state, page, userSlug, formProps, formValues, showError, onToggleTerms, onContinue, onOpenPage } =
    props;
  const { service, serviceDictionary = {} } = formProps;
  const review = isReview(page);
  // The bar counts positions among these pages, while state and onOpenPage use indexes into the
  // whole page list, so shownPages translates between the two. With shownPages [2, 3, 4] and
  // currentStep 3, barIndex is 1, and a tap on the last dot opens page 4. When the current page is
  // not among them, barIndex is -1.
  const shownPages = barPages(state.stepsArray, state.startStep, userSlug);
  const ownPages = shownPages.map((index) => state.stepsArray[index] as StepperPage);
  const barIndex = shownPages.indexOf(state.currentStep);
  const groupsSchema = page.groupsSchema as { group?: unknown; groups?: unknown; stepMeta?: unknown };
  const activityLabel = page.activityId ? serviceDictionary[page.activityId] : undefined;
  // Takes the index in the whole page list, not barIndex. With stepsForStepperBar [2, 3] the last
  // index is 4, so page 4 has no button unless it is the user's own page with submitStep true.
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
  // Fields and the review both need a fields schema and a page that belongs to the signed-in
  // user's model; on another model's page neither is drawn.
  const drawsFields = page.fieldsSchema !== undefined && page.userSlug === userSlug;
  // A page with neither group nor groups has no inputs to lay out, so it is drawn as a review even
  // without the edit flag.
  const drawsReview = review || (groupsSchema.group === undefined && groupsSchema.groups === undefined);

  // A continue that the fields' checks stop brings the topmost field with an error into view.
  const form = useForm();
  // Only a plain group array is drawn in slices. Other pages give an empty list, so the drawn
  // count already covers it and the page goes through whole. The memo keeps the array's identity
  // between renders; a new array each time would rerun the registration effect below.
  const fields = useMemo<unknown[]>(
    () => (drawsFields && !drawsReview && Array.isArray(groupsSchema.group) ? groupsSchema.group : []),
    [drawsFields, drawsReview, groupsSchema.group],
  );
  // A long page shows its first screenful at once and the rest in runs. The fields of a run register
  // with the form in one batch and are checked once, not each against all those before it.
  const pass = useCallback<DrawPass>(
    (draw) =>
      form.batch(() => {
        form.pauseValidation();
        try {
          draw();
        } finally {
          // Runs even when draw throws, as the form would otherwise stay with its validation
          // paused.
          form.resumeValidation();
        }
      }),
    [form],
  );
  const { drawn, whenDrawn } = useGradualDraw(fields.length, pass);
  // Passes the names of the full list, not just the drawn slice. The effect's return value serves
  // as its cleanup when the form or the fields change.
  useEffect(() => registerAhead(form, fieldNames(fields)), [form, fields]);
  // With 30 fields and 8 drawn, FormGroup gets a copy of the page whose group holds the first 8;
  // once all 30 are drawn it gets the original page object. The page itself is never mutated.
  const drawnPage = useMemo(
    () =>
      drawn >= fields.length
        ? page
        : { ...page, groupsSchema: { ...page.groupsSchema, group: fields.slice(0, drawn) } },
    [page, fields, drawn],
  );
  // One map for the life of the component, shared through the context with the fields below and
  // read when looking for the first error. Changes to it cause no render.
  const [anchors] = useState<FieldAnchors>(() => new Map());
  const scroller = useRef<ScrollView>(null);
  // Wraps everything that scrolls, so offsets measured against it do not depend on the current
  // scroll position.
  const content = useRef<View>(null);
  const continuePressed = () =>
    // Every field of the page is checked and sent, also those still to be drawn.
    whenDrawn(() => {
      onContinue();
      // Read after onContinue, so that errors reflect what that call did to the form. Without
      // validation errors the page stays where it is.
      const { hasValidationErrors, errors } = form.getState();
      if (!hasValidationErrors || !content.current) return;
      // getIn resolves nested names: a field called a.b has its error at errors.a.b, which a plain
      // key lookup would miss. The offset arrives later, when the scroller may already be
      // unmounted, hence the optional call.
      void firstErrorOffset(anchors, content.current, (name) => Boolean(getIn(errors ?? {}, name))).then(
        (y) => {
          if (y !== undefined) scroller.current?.scrollTo({ y, animated: false });
        },
      );
    });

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
                <FormGroup data={drawnPage} formValues={formValues} {...formProps} />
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

/**
 * The page style serves both the outer view and the keyboard-avoiding view; its flex lets the
 * scroll area fill what the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.gray, borderBottomWidth: 1, borderColor: colors.gray2 },
  content: { padding: space.xl, paddingBottom: space.huge },
  title: { alignItems: 'center' },
  titleText: { textAlign: 'center' },
});
