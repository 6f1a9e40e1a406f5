// Every tab of a browser shares the page's storage, and with it the stored session.

/** Calls `listener` when another tab changes the stored value of `key` (or clears the storage). */
export function watchStoredKey(key: string, listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

const NOTE_KEY = 'windowNote';

/** A note that outlives a reload of this tab only (the tab's session storage). */
export const windowNote = {
  leave: (text: string): void => {
    try {
      window.sessionStorage.setItem(NOTE_KEY, text);
    } catch {
      // a storage that refuses only loses the note
    }
  },
  take: (): string | null => {
    try {
      const text = window.sessionStorage.getItem(NOTE_KEY);
      window.sessionStorage.removeItem(NOTE_KEY);
      return text;
    } catch {
      return null;
    }
  },
};
