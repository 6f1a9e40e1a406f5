import { getFormDefaults, type FormValues, type Request, type StepperPage } from '../../../forms';
import { mergeCollectedValues, type CollectedValues } from './submitPayload';

const isReviewPage = (page: StepperPage | undefined): boolean =>
  Boolean(page && 'edit' in page.groupsSchema && page.groupsSchema.edit);

/**
 * Initial values of a page's form: what was collected, the page's defaults, what this page itself
 * held when it was left, then the review's edits.
 */
export function pageInitialValues(
  page: StepperPage | undefined,
  collected: CollectedValues,
  request: Request | undefined,
  editedFormValues: FormValues | undefined,
  pageIndex?: number,
): FormValues {
  const merged = mergeCollectedValues(collected);
  const group = page && 'group' in page.groupsSchema ? page.groupsSchema.group : undefined;
  const defaults = isReviewPage(page) ? {} : getFormDefaults(group, request ?? {}, merged);
  const own = pageIndex === undefined ? {} : collected[pageIndex];
  return { ...merged, ...defaults, ...own, ...editedFormValues };
}

/**
 * The review's edits with a page's newer values laid over them, so that values changed after a
 * review save are not replaced by the older edits; no edits stay no edits.
 */
export function absorbIntoEdits(editedFormValues: FormValues, values: FormValues): FormValues {
  return Object.keys(editedFormValues).length === 0 ? editedFormValues : { ...editedFormValues, ...values };
}

/** Keeps what a page held when it is left, checked or not. */
export function keepPageValues(collected: CollectedValues, pageIndex: number, values: FormValues): void {
  collected[pageIndex] = { ...values };
}

/** What a draft keeps of the stepper: each page's values, with the open page's values as they are now. */
export function draftPages(
  collected: CollectedValues,
  pageIndex: number,
  values: FormValues,
): CollectedValues {
  return { ...collected, [pageIndex]: { ...values } };
}
