import type { ConnectivityState } from './connectivity';

export type { ConnectivityState };

/**
 * In a browser, whether the device is on a network is the browser's online state, and whether the portal
 * is reachable is what the app's own calls found: an answer says yes; a call without an answer says no
 * unless another call answers soon after (one lost answer is not a server out of reach). No request is
 * ever made only to probe.
 */
export const UNREACHABLE_AFTER_MS = 2500;

type Listener = (state: ConnectivityState) => void;
const listeners = new Set<Listener>();
let last: ConnectivityState | null = null;
let reachable: boolean | null = null;
let pendingLoss: ReturnType<typeof setTimeout> | null = null;
let watching = false;

const online = (): boolean | null =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? null : navigator.onLine;

function current(): ConnectivityState {
  const isConnected = online();
  return { isConnected, isInternetReachable: isConnected === false ? false : reachable };
}

function publish(): void {
  const next = current();
  if (last && last.isConnected === next.isConnected && last.isInternetReachable === next.isInternetReachable)
    return;
  last = next;
  for (const listener of listeners) listener(next);
}

function cancelLoss(): void {
  if (pendingLoss !== null) clearTimeout(pendingLoss);
  pendingLoss = null;
}

function watchBrowser(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', () => {
    // Back on a network: whether the portal answers is known again at the next call.
    reachable = null;
    publish();
  });
  window.addEventListener('offline', () => {
    cancelLoss();
    publish();
  });
}

/** The last state reported, or null before any. */
export function lastConnectivity(): ConnectivityState | null {
  return last;
}

export function subscribeConnectivity(listener: Listener): () => void {
  watchBrowser();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  watchBrowser();
  last = current();
  return last;
}

/** Whether a call of the app got an answer (any status) or none. */
export function reportCallOutcome(answered: boolean): void {
  if (answered) {
    cancelLoss();
    reachable = true;
    publish();
    return;
  }
  if (online() === false) {
    publish();
    return;
  }
  if (pendingLoss !== null) return;
  pendingLoss = setTimeout(() => {
    pendingLoss = null;
    reachable = false;
    publish();
  }, UNREACHABLE_AFTER_MS);
}
