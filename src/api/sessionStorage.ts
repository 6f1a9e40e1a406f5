import { i18nDefaultLocale } from '../i18n';
import { keyValueStore, secureStore } from '../platform';
import { STORAGE_KEYS } from './storageKeys';
import type { UserId } from './types';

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

export function storeUserData(json: unknown): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.userData, JSON.stringify(json));
}

// Ends the stored session; the user record and the language survive it.
export async function clearStorage(): Promise<void> {
  await Promise.all([
    secureStore.removeItem(STORAGE_KEYS.accessToken),
    keyValueStore.multiRemove([STORAGE_KEYS.userId, STORAGE_KEYS.userSlug]),
  ]);
}

// The last user record kept by `storeUserData`, or null when there is none that reads as a record.
export async function readStoredUserData(): Promise<Record<string, unknown> | null> {
  try {
    const stored: unknown = JSON.parse((await keyValueStore.getItem(STORAGE_KEYS.userData)) ?? 'null');
    return stored && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
