import { useCallback, useSyncExternalStore } from 'react';

/** How old what a screen shows is, and whether the last try to refresh it failed. */
export type ShownAge = { at: number; failed: boolean };

// The store's lists (services, categories, requests, the user record) by name.
let ages: Record<string, ShownAge> = {};
const listeners = new Set<() => void>();

const publish = (next: Record<string, ShownAge>) => {
  ages = next;
  listeners.forEach((listener) => listener());
};

export function markShown(name: string, age: ShownAge): void {
  publish({ ...ages, [name]: age });
}

/** The last try to refresh `name` brought nothing: what is shown stays, with its age. */
export function markFailed(name: string): void {
  const age = ages[name];
  if (age && !age.failed) markShown(name, { ...age, failed: true });
}

export function forgetShownAges(): void {
  publish({});
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The oldest age among the named lists, failed when any failed; null while none of them is shown. */
export function oldestAge(all: Record<string, ShownAge>, names: readonly string[]): ShownAge | null {
  const shown = names.map((name) => all[name]).filter((age): age is ShownAge => age !== undefined);
  if (shown.length === 0) return null;
  return { at: Math.min(...shown.map((age) => age.at)), failed: shown.some((age) => age.failed) };
}

export function useShownAge(names: readonly string[]): ShownAge | null {
  const key = names.join('|');
  const at = useSyncExternalStore(
    subscribe,
    useCallback(() => {
      const age = oldestAge(ages, key.split('|'));
      return age ? `${age.at}:${age.failed ? 1 : 0}` : '';
    }, [key]),
  );
  if (!at) return null;
  const [time, failed] = at.split(':');
  return { at: Number(time), failed: failed === '1' };
}

export const shownAgeOf = (name: string): ShownAge | undefined => ages[name];
