import { useEffect, useRef, useState, type DependencyList } from 'react';

export type PromiseState<T> = { loading: boolean; error: unknown; data: T | null };

const pending = { loading: true, error: null, data: null } as const;

/**
 * Runs `task` when first shown and whenever a dependency changes. Runs are not cancelled, but only the
 * latest run may set the state, so a slow older run never overwrites a newer outcome.
 */
export function usePromise<T>(task: () => Promise<T>, deps: DependencyList): PromiseState<T> {
  const [state, setState] = useState<PromiseState<T>>(pending);
  const latestRun = useRef(0);

  useEffect(() => {
    latestRun.current += 1;
    const run = latestRun.current;
    setState((current) => (current === pending ? current : pending));

    let promise: Promise<T>;
    try {
      promise = task();
    } catch (error) {
      promise = Promise.reject(error);
    }
    Promise.resolve(promise).then(
      (data) => {
        if (run === latestRun.current) setState({ loading: false, error: null, data });
      },
      (error: unknown) => {
        if (run === latestRun.current) setState({ loading: false, error, data: null });
      },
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
