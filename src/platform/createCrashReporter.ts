import { Platform } from 'react-native';

import { analytics } from './analytics';
import { postJson } from './postJson';

export type CrashReporter = { init: (endpoint: string) => void; report: (error: unknown) => void };
type InstallHandler = (report: (error: unknown) => void) => void;

// Only the message and stack leave the app: error objects (e.g. of HTTP clients) can carry headers and bodies.
function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

export function createCrashReporter(installHandler: InstallHandler): CrashReporter {
  let endpoint = '';
  let installed = false;

  const report = (error: unknown): void => {
    try {
      const { message, stack } = describe(error);
      analytics.recordCrash(message);
      if (!endpoint) return;
      void postJson(endpoint, { message, stack, platform: Platform.OS, ts: Date.now() });
    } catch {
      // A crash reporter that throws would hide the original crash.
    }
  };

  return {
    init: (value: string) => {
      endpoint = value;
      if (installed) return;
      installed = true;
      installHandler(report);
    },
    report,
  };
}
