import type { LastKnownEntry } from './lastKnownEntries';

// The store of kept answers is fetched on its first use, after the first screen: the sign-in start
// needs none of it.
const store = () => import('./lastKnownStore').then((module) => module.lastKnownStore);

/**
 * The signed-in student's last answers of the screens that can show them without the network. A failing
 * device store never stops a screen: it only has nothing to show.
 */
export const lastKnown = {
  read: async (name: string): Promise<LastKnownEntry | null> => (await store()).read(name),
  save: async (name: string, value: unknown, savedAt?: number): Promise<void> =>
    (await store()).save(name, value, savedAt),
  /** Sign-out: every student's kept answers leave the device, with the last user record. */
  removeAll: async (): Promise<void> => (await store()).removeAll(),
};
