import { getFormDefaults, translateFormValuesToArabic } from '../../../forms';
import type { FormValues, Request, StepperPage } from '../../../forms';
import { currentRequestStatus, isNewRequest } from './requestPages';

/** Values submitted so far, by page index. */
export type CollectedValues = Record<number, FormValues>;

/** The values of every page merged in ascending page order: a later page wins. */
export function mergeCollectedValues(collected: CollectedValues): FormValues {
  return Object.keys(collected)
    .map(Number)
    .sort((a, b) => a - b)
    .reduce<FormValues>((merged, index) => ({ ...merged, ...collected[index] }), {});
}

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

/**
 * The body of a send: every collected value with ASCII digits; an update also carries the status
 * the request is being moved from.
 */
export function buildSubmitPayload(collected: CollectedValues, request: Request | undefined): FormValues {
  const payload = translateFormValuesToArabic(mergeCollectedValues(collected));
  if (isNewRequest(request)) return payload;
  return { ...payload, status: currentRequestStatus(request) };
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
