import { createCrashReporter } from './createCrashReporter';

export const crashReporter = createCrashReporter((report) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => report(event.reason));
});
