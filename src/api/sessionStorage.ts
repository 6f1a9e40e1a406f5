import { i18nDefaultLocale } from '../i18n';
import { keyValueStore, secureStore } from '../platform';
import { bindSession } from './sessionBinding';
import { STORAGE_KEYS } from './storageKeys';
import type { DataRecord, UserId } from './types';

// The token is a secret and lives in the secure store; the rest are plain texts.

export function readStoredToken(): Promise<string | null> {
  return secureStore.getItem(STORAGE_KEYS.accessToken);
}

/**
 * The stored token without waiting, where the platform's store can answer at once (the web page's);
 * `undefined` where it cannot (a phone's keychain), and `readStoredToken` is the way.
 */
export function readStoredTokenNow(): string | null | undefined {
  return secureStore.readNow(STORAGE_KEYS.accessToken);
}

// The language of the interface; until one is chosen, the default one.
export async function readStoredLanguage(): Promise<string> {
  return (await keyValueStore.getItem(STORAGE_KEYS.lang)) || i18nDefaultLocale;
}

export async function storeSession({
  accessToken,
  userId,
  userSlug,
}: {
  accessToken: string;
  userId: UserId;
  userSlug: string;
}): Promise<void> {
  // This run acts for the new session from now on, before its token is where its own requests read it.
  bindSession(accessToken);
  await Promise.all([
    secureStore.setItem(STORAGE_KEYS.accessToken, accessToken),
    keyValueStore.setItem(STORAGE_KEYS.userId, String(userId)),
    keyValueStore.setItem(STORAGE_KEYS.userSlug, userSlug),
  ]);
}

export async function readStoredUser(): Promise<{ userId: string | null; userSlug: string | null }> {
  const [userId, userSlug] = await Promise.all([
    keyValueStore.getItem(STORAGE_KEYS.userId),
    keyValueStore.getItem(STORAGE_KEYS.userSlug),
  ]);
  return { userId, userSlug };
}

/** Keeps the user record with the id of its user, so that it never stands in for another user. */
export function storeUserData(userId: UserId, record: DataRecord): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.userData, JSON.stringify({ userId: String(userId), record }));
}

// Ends the stored session. What belongs to the student goes at sign-out with `clearPersonalData`.
export async function clearStorage(): Promise<void> {
  bindSession(null);
  await Promise.all([
    secureStore.removeItem(STORAGE_KEYS.accessToken),
    keyValueStore.multiRemove([STORAGE_KEYS.userId, STORAGE_KEYS.userSlug]),
  ]);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The last user record kept by `storeUserData` for this user, or null when there is none, it is another
 * user's, or it does not read as a record (a copy kept without its user id counts as none).
 */
export async function readStoredUserData(userId: UserId | null | undefined): Promise<DataRecord | null> {
  if (userId === null || userId === undefined || String(userId) === '') return null;
  try {
    const stored: unknown = JSON.parse((await keyValueStore.getItem(STORAGE_KEYS.userData)) ?? 'null');
    return isRecord(stored) && stored.userId === String(userId) && isRecord(stored.record)
      ? stored.record
      : null;
  } catch {
    return null;
  }
}
