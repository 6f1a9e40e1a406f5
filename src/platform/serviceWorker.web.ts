import { log } from './log';

/**
 * Registers the worker the web export writes (`/sw.js`), which precaches the app's own files; the
 * development server has none. A new version installs beside the running one and takes over at the
 * next start.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js')
    .catch((error: unknown) =>
      log.warn('Service worker not registered', error instanceof Error ? error.message : String(error)),
    );
}
