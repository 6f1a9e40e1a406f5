import { STORAGE_KEYS } from '../../api';
import { keyValueStore, log } from '../../platform';
import { messageOf } from '../../guards';
import { forgetShownAges } from './lastKnownAges';
import type { LastKnownEntry } from './lastKnownEntries';
import { LAST_KNOWN_PREFIX } from './lastKnownKey';

type Store = typeof import('./lastKnownStore').lastKnownStore;

// The store's code comes with its first use (a loader's answer, or its failure), not with the first
// screen: a new visitor's start never uses it. Offline, the service worker has it like every other part.
let loaded: Store | null = null;
const store = async (): Promise<Store> => {
  loaded ??= (await import('./lastKnownStore')).lastKnownStore;
  return loaded;
};

/**
 * The signed-in student's last answers of the screens that can show them without the network. A failing
 * device store (or a store whose code could not be fetched) never stops a screen: it only has nothing to show.
 */
export const lastKnown = {
  read: async (name: string): Promise<LastKnownEntry | null> => {
    try {
      return await (await store()).read(name);
    } catch (error) {
      log.warn('Could not read the last-known data', messageOf(error));
      return null;
    }
  },
  save: async (name: string, value: unknown, savedAt: number = Date.now()): Promise<void> => {
    try {
      await (await store()).save(name, value, savedAt);
    } catch (error) {
      log.warn('Could not keep the last-known data', messageOf(error));
    }
  },
  /**
   * Sign-out: every student's kept answers leave the device, with the last user record. Done here, without
   * the store's code, so that it works whether or not that code could be fetched.
   */
  removeAll: async (): Promise<void> => {
    forgetShownAges();
    try {
      await loaded?.forget();
      const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(LAST_KNOWN_PREFIX));
      await keyValueStore.multiRemove([...keys, STORAGE_KEYS.userData]);
    } catch (error) {
      log.warn('Could not remove the last-known data', messageOf(error));
    }
  },
};
