import { keyValueStore } from '../platform';
import { PERSONAL_KEYS, PERSONAL_KEY_PREFIXES } from './storageKeys';

const prefixes: readonly string[] = Object.values(PERSONAL_KEY_PREFIXES);

/** Whether a stored key holds something of a student (see `PERSONAL_KEYS`). */
export const isPersonalKey = (key: string): boolean =>
  PERSONAL_KEYS.includes(key) || prefixes.some((prefix) => key.startsWith(prefix));

/**
 * Removes everything of the student from the device (sign-out): the user record, the drafts and every
 * other personal key. The language stays; the session keys go with `clearStorage`.
 */
export async function clearPersonalData(): Promise<void> {
  const keys = (await keyValueStore.getAllKeys()).filter(isPersonalKey);
  if (keys.length > 0) await keyValueStore.multiRemove(keys);
}
