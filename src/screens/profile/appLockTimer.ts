/** How long the app may stay in the background before it asks for the device's lock again. */
export const LOCK_AFTER_MS = 5 * 60_000;

/** Whether a return to the app after leaving it at `leftAt` asks for the lock again. */
export function locksOnReturn(leftAt: number | null, now: number, after: number = LOCK_AFTER_MS): boolean {
  return leftAt !== null && now - leftAt >= after;
}
