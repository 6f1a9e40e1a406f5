import type { StepperPage } from '../../../forms';

export interface ContinueButtonInput {
  pageIndex: number;
  page: StepperPage | undefined;
  stepsForStepperBar: number[];
  /** The signed-in user's model slug. */
  userSlug: string | undefined;
  submitting: boolean;
  hasTour: boolean;
  isTourChecked: boolean;
  slotsPool: Record<string, unknown>;
  /** True while a file field uploads: a send now would leave that file out. */
  formDisabled?: boolean;
}

export type ContinueCaption =
  { text: string } | { key: 'general.continue' | 'general.submitRequestForReview' };

export interface ContinueButtonState {
  shown: boolean;
  caption: ContinueCaption;
  disabled: boolean;
}

export const isPoolBusy = (pool: Record<string, unknown> | undefined): boolean =>
  Object.values(pool ?? {}).some(Boolean);

/** Whether the continue button shows on a page, what it says and whether it can be pressed. */
export function continueButtonState(input: ContinueButtonInput): ContinueButtonState {
  const { pageIndex, page, stepsForStepperBar, userSlug } = input;
  const lastIndex = stepsForStepperBar.reduce((sum, count) => sum + count, 0) - 1;
  const ownPage = page?.userSlug === userSlug;
  // The final page of the flow has nothing to continue to, unless it is the applicant's own page that
  // sends its activity (a service of one activity, or a returned request whose correction page ends it).
  const closesOwnActivity = ownPage && page?.submitStep === true;
  const shown =
    page !== undefined && page.paymentStep !== true && (pageIndex !== lastIndex || closesOwnActivity);

  const custom = page?.metaFields?.labels?.submitButtonText;
  const caption: ContinueCaption =
    typeof custom === 'string' && custom !== ''
      ? { text: custom }
      : { key: ownPage ? 'general.continue' : 'general.submitRequestForReview' };

  const disabled =
    input.submitting ||
    (pageIndex === 0 && input.hasTour && !input.isTourChecked) ||
    isPoolBusy(input.slotsPool) ||
    input.formDisabled === true;
  return { shown, caption, disabled };
}
