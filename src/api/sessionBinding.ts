import { secureStore } from '../platform';
import { STORAGE_KEYS } from './storageKeys';

/**
 * The session this app run acts for. The session's keys are shared by every tab of a browser, so another
 * tab can end it or put another account's in their place; a request or a draft started for one account
 * must then never go out or be written under the other.
 */
let boundToken: string | null | undefined = secureStore.readNow(STORAGE_KEYS.accessToken);

type SessionChangedHandler = () => void;
let changedHandler: SessionChangedHandler | null = null;

/** Thrown instead of sending when the stored session is no longer the one this run acts for. */
export class SessionChangedError extends Error {
  readonly isSessionChanged = true;
  constructor() {
    super('The session changed elsewhere');
    this.name = 'SessionChangedError';
  }
}

/** The session this run now acts for (its sign-in or sign-out); `undefined`: learnt at the next read. */
export function bindSession(token: string | null | undefined): void {
  boundToken = token;
}

/** The token this run acts for; `undefined` while it has not learnt one (a phone before its first read). */
export function boundSessionToken(): string | null | undefined {
  return boundToken;
}

// The app registers how it follows a session changed elsewhere (the api layer cannot know the store).
export function setSessionChangedHandler(fn: SessionChangedHandler | null): void {
  changedHandler = fn;
}

/** Whether the stored token is still this run's session; when not, the app is told to follow. */
export function isBoundSession(stored: string | null): boolean {
  if (boundToken === undefined) {
    boundToken = stored;
    return true;
  }
  if (stored === boundToken) return true;
  changedHandler?.();
  return false;
}

/** The stored token when it is this run's session; else the app follows and nothing is sent. */
export async function readSessionToken(): Promise<string | null> {
  const stored = await secureStore.getItem(STORAGE_KEYS.accessToken);
  if (!isBoundSession(stored)) throw new SessionChangedError();
  return stored;
}
