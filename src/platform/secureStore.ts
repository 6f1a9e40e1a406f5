import * as SecureStore from 'expo-secure-store';

// Secrets (the session token) live in the platform keychain / keystore.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** The keychain answers only asynchronously: `undefined`, not known yet. */
  readNow: (_key: string): string | null | undefined => undefined,
};
