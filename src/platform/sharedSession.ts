// A phone runs one copy of the app: no other window shares its stored session.

/** Calls `listener` when another window of the app changes the stored value of `key`. */
export function watchStoredKey(_key: string, _listener: () => void): () => void {
  return () => undefined;
}

/** A note that outlives a reload of this window only (nothing to keep on a phone). */
export const windowNote = {
  leave: (_text: string): void => undefined,
  take: (): string | null => null,
};
