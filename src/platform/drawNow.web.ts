import { flushSync } from 'react-dom';

/**
 * Runs a state update and draws its result, effects included, before returning: whatever the new
 * components do as they mount (a form's fields registering) happens inside the caller's own work.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
