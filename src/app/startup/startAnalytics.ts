/*
 * Sets logging, crash reporting and consent on the analytics client, then initialises and starts
 * it; once the client is initialised, further calls return at once.
 */
import { ANALYTICS_APP_KEY, ANALYTICS_URL, analytics } from '../../platform';

const CONSENT_FEATURES = [
  'location',
  'sessions',
  'attribution',
  'push',
  'events',
  'views',
  'crashes',
  'users',
  'star-rating',
  'apm',
  'feedback',
  'remote-config',
];

/** Starts the usage-analytics client once per run. */
export async function startAnalytics(): Promise<void> {
  if (analytics.isInitialized()) return;
  analytics.setLoggingEnabled(true);
  analytics.enableCrashReporting();
  analytics.setRequiresConsent(true);
  analytics.giveConsentAtInit(CONSENT_FEATURES);
  await analytics.init({ url: ANALYTICS_URL, appKey: ANALYTICS_APP_KEY });
  // Reached only when `init` has resolved; its failure goes to the caller.
  analytics.start();
}
