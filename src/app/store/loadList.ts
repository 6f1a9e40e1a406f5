import { log } from '../../platform';
import { LOAD_STATUS, type LoadStatus } from './actionTypes';
import type { AppDispatch, StoreAction } from './storeTypes';
import { isAnsweredFailure, messageOf } from '../../guards';
import { lastKnown } from './lastKnown';
import { markFailed, markShown } from './lastKnownAges';

export type ListRecord<T> = (members: { list?: T[]; status: LoadStatus }) => StoreAction;

type LoadOptions = {
  /** What the debug log calls this list. */
  name: string;
  /** Runs before the FAILED record when no usable answer came (no answer, or a body of the wrong shape). */
  onNoAnswer?: (failure: unknown) => void;
  /** Keeps each answer on the device under this name, and shows the kept one when no answer comes. */
  lastKnownName?: string;
};

/**
 * The one pattern of the list loaders: START, then SUCCESS with the checked list (the source drops wrong
 * items and rejects a body that is no list) or FAILED without an error text. Resolves with nothing when
 * the list came, else with the failure; never rejects.
 */
export async function loadList<T>(
  dispatch: AppDispatch,
  source: () => Promise<T[]>,
  record: ListRecord<T>,
  { name, onNoAnswer, lastKnownName }: LoadOptions,
): Promise<unknown> {
  dispatch(record({ status: LOAD_STATUS.START }));
  try {
    const list = await source();
    dispatch(record({ list, status: LOAD_STATUS.SUCCESS }));
    if (lastKnownName) {
      markShown(lastKnownName, { at: Date.now(), failed: false });
      void lastKnown.save(lastKnownName, list);
    }
    return undefined;
  } catch (failure) {
    log.debug(`Could not load ${name}`, messageOf(failure));
    // A refusal or a server failure is the portal's word: the kept list does not stand in for it.
    if (isAnsweredFailure(failure)) {
      if (lastKnownName) markFailed(lastKnownName);
      dispatch(record({ status: LOAD_STATUS.FAILED }));
      return failure;
    }
    // Without an answer the last one kept stands in: the screen stays as it was, marked with its age.
    const kept = lastKnownName ? await lastKnown.read(lastKnownName) : null;
    if (lastKnownName && kept && Array.isArray(kept.value)) {
      markShown(lastKnownName, { at: kept.savedAt, failed: true });
      dispatch(record({ list: kept.value as T[], status: LOAD_STATUS.SUCCESS }));
      return failure;
    }
    if (lastKnownName) markFailed(lastKnownName);
    onNoAnswer?.(failure);
    dispatch(record({ status: LOAD_STATUS.FAILED }));
    return failure;
  }
}

/** The record without its absent members, so a FAILED record carries no `error` at all. */
export function withoutAbsent<T extends StoreAction>(action: T): T {
  return Object.fromEntries(Object.entries(action).filter(([, value]) => value !== undefined)) as T;
}
