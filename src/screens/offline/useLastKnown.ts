import { useEffect, useRef, useState, type DependencyList } from 'react';
import { lastKnown } from '../../app/store';

export type LastKnownState<T> = {
  /** True until either the answer or a kept copy is there. */
  loading: boolean;
  /** The failure of the last try, when there is nothing to show instead. */
  error: unknown;
  data: T | null;
  /** When what is shown came from the portal; null while nothing is shown. */
  updatedAt: number | null;
  /** True when the last try failed and what is shown is older. */
  stale: boolean;
};

const pending = { loading: true, error: null, data: null, updatedAt: null, stale: false } as const;

/**
 * `usePromise` for a screen that may be shown without the network: the copy kept under `name` shows at
 * once, the answer replaces it and is kept in turn; a failed try leaves the copy, marked stale. A change
 * of `name` starts afresh; a change of the other dependencies refreshes what is shown.
 */
export function useLastKnown<T>(
  name: string,
  task: () => Promise<T>,
  deps: DependencyList,
  accept: (kept: unknown) => kept is T,
): LastKnownState<T> {
  const [state, setState] = useState<LastKnownState<T>>(pending);
  const [shownName, setShownName] = useState(name);
  const latestRun = useRef(0);

  if (shownName !== name) {
    setShownName(name);
    setState(pending);
  }

  useEffect(() => {
    latestRun.current += 1;
    const run = latestRun.current;
    const current = () => run === latestRun.current;
    let settled = false;

    void lastKnown.read(name).then((kept) => {
      if (!current() || settled || !kept || !accept(kept.value)) return;
      const value = kept.value;
      setState((shown) =>
        shown.data === null
          ? { loading: false, error: null, data: value, updatedAt: kept.savedAt, stale: false }
          : shown,
      );
    });

    let promise: Promise<T>;
    try {
      promise = task();
    } catch (error) {
      promise = Promise.reject(error);
    }
    Promise.resolve(promise).then(
      (data) => {
        settled = true;
        void lastKnown.save(name, data);
        if (current()) setState({ loading: false, error: null, data, updatedAt: Date.now(), stale: false });
      },
      async (error: unknown) => {
        settled = true;
        // The kept copy may still be on its way from the device's store.
        const kept = await lastKnown.read(name);
        if (!current()) return;
        setState((shown) => {
          if (shown.data !== null) return { ...shown, loading: false, stale: true };
          if (kept && accept(kept.value))
            return { loading: false, error: null, data: kept.value, updatedAt: kept.savedAt, stale: true };
          return { loading: false, error, data: null, updatedAt: null, stale: false };
        });
      },
    );
    return () => {
      if (current()) latestRun.current += 1;
    };
    // The caller's dependency list decides when the task runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, ...deps]);

  return state;
}
