import { useCallback, useState, type DependencyList } from 'react';

import { usePromise, type PromiseState } from './usePromise';

export type Query<T> = PromiseState<T> & {
  /** Loads again (a retry button); the loading state shows meanwhile. */
  retry: () => void;
};

/**
 * The state of one resource a screen shows: loaded when first shown and whenever a dependency changes or
 * `retry` is called; `error` is the call's `ApiFailure` (its text comes from i18n's `failureMessage`).
 * Only the latest load may set the state.
 */
export function useQuery<T>(load: () => Promise<T>, deps: DependencyList): Query<T> {
  const [attempt, setAttempt] = useState(0);
  // The caller's dependencies decide when the load runs again, and each retry counts once.
  const state = usePromise(load, [...deps, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...state, retry };
}
