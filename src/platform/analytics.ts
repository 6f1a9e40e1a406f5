import { log } from './log';
import { postJson } from './postJson';

export type Segmentation = Record<string, string | number | boolean>;
type EventKind = 'session' | 'view' | 'crash';
type PendingEvent = { event: EventKind; name: string; segmentation: Segmentation; ts: number };

// The consent feature that covers each kind of event.
const FEATURE: Record<EventKind, string> = { session: 'sessions', view: 'views', crash: 'crashes' };
// Views recorded before the client starts (the first screen renders before start-up finishes).
const MAX_PENDING = 50;

const state = {
  initialized: false,
  started: false,
  url: '',
  appKey: '',
  loggingEnabled: false,
  crashReporting: false,
  requiresConsent: false,
  consent: new Set<string>(),
  pending: [] as PendingEvent[],
};

function deliver({ event, name, segmentation, ts }: PendingEvent): void {
  if (state.requiresConsent && !state.consent.has(FEATURE[event])) return;
  if (state.loggingEnabled) log.debug('analytics', event, name);
  // Without a server address nothing leaves the app.
  if (!state.url) return;
  void postJson(state.url, { appKey: state.appKey, event, name, segmentation, ts });
}

function record(event: EventKind, name: string, segmentation: Segmentation = {}): void {
  const entry = { event, name, segmentation, ts: Date.now() };
  if (state.started) deliver(entry);
  else if (state.pending.length < MAX_PENDING) state.pending.push(entry);
}

export const analytics = {
  isInitialized: (): boolean => state.initialized,
  setLoggingEnabled: (enabled = true): void => {
    state.loggingEnabled = enabled;
  },
  enableCrashReporting: (): void => {
    state.crashReporting = true;
  },
  setRequiresConsent: (required = true): void => {
    state.requiresConsent = required;
  },
  giveConsentAtInit: (features: string[]): void => {
    features.forEach((feature) => state.consent.add(feature));
  },
  init: async ({ url, appKey }: { url: string; appKey: string }): Promise<void> => {
    state.url = url;
    state.appKey = appKey;
    state.initialized = true;
  },
  start: (): void => {
    if (!state.initialized || state.started) return;
    state.started = true;
    deliver({ event: 'session', name: 'start', segmentation: {}, ts: Date.now() });
    state.pending.splice(0).forEach(deliver);
  },
  recordView: (name: string, segmentation: Segmentation = {}): void => record('view', name, segmentation),
  // Called by the crash reporter; only counted when crash reporting was enabled.
  recordCrash: (message: string): void => {
    if (state.crashReporting) record('crash', message);
  },
};
