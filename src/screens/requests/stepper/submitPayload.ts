import { isNewRequest } from '../../../api';
import { translateFormValuesToArabic, type FormValues, type Request } from '../../../forms';
import { currentRequestStatus } from './requestStatus';

/** Values submitted so far, by page index. */
export type CollectedValues = Record<number, FormValues>;

/** The values of every page merged in ascending page order: a later page wins. */
export function mergeCollectedValues(collected: CollectedValues): FormValues {
  return Object.keys(collected)
    .map(Number)
    .sort((a, b) => a - b)
    .reduce<FormValues>((merged, index) => ({ ...merged, ...collected[index] }), {});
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
