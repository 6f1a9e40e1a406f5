import { keyValueStore } from './keyValueStore';

// Browsers have no keychain; the page's own storage is the closest equivalent.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => keyValueStore.getItem(key),
  setItem: (key: string, value: string): Promise<void> => keyValueStore.setItem(key, value),
  removeItem: (key: string): Promise<void> => keyValueStore.removeItem(key),
  /** The stored text at once (the page's storage is synchronous); `undefined` when it cannot be read. */
  readNow: (key: string): string | null | undefined => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return undefined;
    }
  },
};
