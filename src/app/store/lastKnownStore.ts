import { STORAGE_KEYS } from '../../api';
import { keyValueStore } from '../../platform';
import { LAST_KNOWN_PREFIX } from './lastKnownKey';
import { parseEntries, putEntry, type LastKnownEntries, type LastKnownEntry } from './lastKnownEntries';

let mirror: { userId: string; entries: LastKnownEntries } | null = null;
// Writes go one after the other, so an older state never lands after a newer one; a write that failed
// does not stop the next ones.
let writing: Promise<void> = Promise.resolve();

async function entriesOfStudent(): Promise<{ userId: string; entries: LastKnownEntries } | null> {
  const userId = await keyValueStore.getItem(STORAGE_KEYS.userId);
  if (!userId) return null;
  if (mirror?.userId !== userId) {
    mirror = { userId, entries: parseEntries(await keyValueStore.getItem(LAST_KNOWN_PREFIX + userId)) };
  }
  return mirror;
}

/** The kept answers in the device's key-value store, read once per student and written in order. */
export const lastKnownStore = {
  read: async (name: string): Promise<LastKnownEntry | null> =>
    (await entriesOfStudent())?.entries[name] ?? null,
  save: async (name: string, value: unknown, savedAt: number): Promise<void> => {
    const student = await entriesOfStudent();
    if (!student) return;
    student.entries = putEntry(student.entries, name, value, savedAt);
    const text = JSON.stringify(student.entries);
    writing = writing
      .catch(() => undefined)
      .then(() => keyValueStore.setItem(LAST_KNOWN_PREFIX + student.userId, text));
    await writing;
  },
  /** Forgets what it read and lets the writes on their way land, before the keys are removed. */
  forget: async (): Promise<void> => {
    mirror = null;
    await writing.catch(() => undefined);
  },
};
