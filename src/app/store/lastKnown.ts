import { STORAGE_KEYS } from '../../api';
import { keyValueStore, log } from '../../platform';
import { messageOf } from '../../guards';
import { forgetShownAges } from './lastKnownAges';
import { parseEntries, putEntry, type LastKnownEntries, type LastKnownEntry } from './lastKnownEntries';

// One key per student, named after the user id: another account on the device never sees them.
export const LAST_KNOWN_PREFIX = 'lastKnown:';

let mirror: { userId: string; entries: LastKnownEntries } | null = null;
// Writes go one after the other, so an older state never lands after a newer one.
let writing: Promise<void> = Promise.resolve();

async function entriesOfStudent(): Promise<{ userId: string; entries: LastKnownEntries } | null> {
  const userId = await keyValueStore.getItem(STORAGE_KEYS.userId);
  if (!userId) return null;
  if (mirror?.userId !== userId) {
    mirror = { userId, entries: parseEntries(await keyValueStore.getItem(LAST_KNOWN_PREFIX + userId)) };
  }
  return mirror;
}

/**
 * The signed-in student's last answers of the screens that can show them without the network. A failing
 * device store never stops a screen: it only has nothing to show.
 */
export const lastKnown = {
  read: async (name: string): Promise<LastKnownEntry | null> => {
    try {
      return (await entriesOfStudent())?.entries[name] ?? null;
    } catch (error) {
      log.warn('Could not read the last-known data', messageOf(error));
      return null;
    }
  },
  save: async (name: string, value: unknown, savedAt: number = Date.now()): Promise<void> => {
    try {
      const student = await entriesOfStudent();
      if (!student) return;
      student.entries = putEntry(student.entries, name, value, savedAt);
      const text = JSON.stringify(student.entries);
      writing = writing.then(() => keyValueStore.setItem(LAST_KNOWN_PREFIX + student.userId, text));
      await writing;
    } catch (error) {
      log.warn('Could not keep the last-known data', messageOf(error));
    }
  },
  /** Sign-out: every student's kept answers leave the device, with the last user record. */
  removeAll: async (): Promise<void> => {
    mirror = null;
    forgetShownAges();
    try {
      await writing;
      const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(LAST_KNOWN_PREFIX));
      await keyValueStore.multiRemove([...keys, STORAGE_KEYS.userData]);
    } catch (error) {
      log.warn('Could not remove the last-known data', messageOf(error));
    }
  },
};
