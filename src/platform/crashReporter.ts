import { createCrashReporter } from './createCrashReporter';

// Report, then hand the error on to React Native's own handler (red box, crash).
export const crashReporter = createCrashReporter((report) => {
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    report(error);
    previous?.(error, isFatal);
  });
});
