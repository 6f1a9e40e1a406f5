import { useEffect, useRef, useState, type DependencyList } from 'react';

export type PromiseState<T> = { loading: boolean; error: unknown; data: T | null };

const pending = { loading: true, error: null, data: null } as const;

const sameDeps = (a: DependencyList, b: DependencyList): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Runs `task` when first shown and whenever a dependency changes. Runs are not cancelled, but only the
 * latest run may set the state, so a slow older run never overwrites a newer outcome.
 */
export function usePromise<T>(task: () => Promise<T>, deps: DependencyList): PromiseState<T> {
  const [state, setState] = useState<PromiseState<T>>(pending);
  const [shownDeps, setShownDeps] = useState(deps);
  const latestRun = useRef(0);

  // A dependency change shows the loading state in the same render, before the new run starts.
  if (!sameDeps(shownDeps, deps)) {
    setShownDeps(deps);
    setState(pending);
  }

  useEffect(() => {
    latestRun.current += 1;
    const run = latestRun.current;
    const settle = (next: PromiseState<T>) => {
      if (run === latestRun.current) setState(next);
    };

    let promise: Promise<T>;
    try {
      promise = task();
    } catch (error) {
      promise = Promise.reject(error);
    }
    Promise.resolve(promise).then(
      (data) => settle({ loading: false, error: null, data }),
      (error: unknown) => settle({ loading: false, error, data: null }),
    );
    return () => {
      // After unmount no run may set the state; a dependency change starts a newer run anyway.
      if (run === latestRun.current) latestRun.current += 1;
    };
    // The caller's dependency list decides when the task runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return state;
}
