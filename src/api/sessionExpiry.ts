import { log } from '../platform';
import { clearStorage } from './sessionStorage';
import { messageOf } from '../guards';

type SessionExpiredHandler = () => void | Promise<void>;

let handler: SessionExpiredHandler | null = null;

// The store registers how the app leaves the session (the api layer cannot know the store).
export function setSessionExpiredHandler(fn: SessionExpiredHandler | null): void {
  handler = fn;
}

// A 401 answer: the stored keys go first, since the root navigator trusts them over the store. Never rejects.
export async function endSession(): Promise<void> {
  try {
    await clearStorage();
  } catch (error) {
    log.error('Could not clear the stored session', messageOf(error));
  }
  try {
    await handler?.();
  } catch (error) {
    log.error('Session end handler failed', messageOf(error));
  }
}
