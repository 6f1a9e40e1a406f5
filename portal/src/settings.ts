/*
 * Translates environment variables into one typed settings object, with fallbacks for what is
 * unset. `readSettings` is the entry point; it leaves numeric limits to `readLimits` and on/off
 * switches to `flag`. Limits stay partial, so that whoever merges them over the defaults changes
 * just the ones that were set.
 */
import path from 'node:path';
import type { Limits } from './limits';

export type Settings = {
  port: number;
  dbPath: string;
  filesDir: string;
  devMode: boolean;
  appUrl: string;
  demoEmail: string;
  demoPassword: string;
  staffEmail: string;
  staffPassword: string;
  /**
   * Raw JSON text, not parsed or checked here.
   */
  faults: string | undefined;
  logLevel: string;
  /** Only the limits set in the environment; the others keep their defaults. */
  limits: Partial<Limits>;
};

/** The environment names of the limits. */
const LIMIT_SETTINGS: [string, keyof Limits][] = [
  ['PORTAL_LIMIT_LOGIN_PER_ADDRESS', 'loginPerAddress'],
  ['PORTAL_LIMIT_LOGIN_FAILURES', 'loginFailuresPerAccount'],
  ['PORTAL_LIMIT_LOGIN_SLOW_AFTER', 'loginSlowAfter'],
  ['PORTAL_LIMIT_LOGIN_SLOW_BASE_MS', 'loginSlowBaseMs'],
  ['PORTAL_LIMIT_LOGIN_SLOW_MAX_MS', 'loginSlowMaxMs'],
  ['PORTAL_LIMIT_RESET_PER_ADDRESS', 'resetPerAddress'],
  ['PORTAL_LIMIT_RESET_PER_ACCOUNT', 'resetPerAccount'],
  ['PORTAL_LIMIT_RESET_MAIL_INTERVAL_S', 'resetMailIntervalSeconds'],
  ['PORTAL_LIMIT_SIGNUP_PER_ADDRESS', 'signUpPerAddress'],
  ['PORTAL_LIMIT_REQUEST_BYTES', 'requestBytes'],
  ['PORTAL_LIMIT_APPLICANT_BYTES', 'applicantBytes'],
  ['PORTAL_LIMIT_UPLOAD_BYTES', 'uploadBytes'],
  ['PORTAL_LIMIT_UPLOAD_FILES', 'uploadFiles'],
  ['PORTAL_LIMIT_REFUSAL_DELAY_MS', 'refusalDelayMs'],
];

/**
 * Unusable values are skipped rather than reported: `abc`, `-5` and `Infinity` leave the key out,
 * while `0` is accepted as a real limit.
 */
function readLimits(env: NodeJS.ProcessEnv): Partial<Limits> {
  const limits: Partial<Limits> = {};
  for (const [name, key] of LIMIT_SETTINGS) {
    const value = Number(env[name]);
    // The empty check is needed because `Number('')` is 0, which would otherwise turn a blank
    // variable into a limit of zero.
    if (env[name] !== undefined && env[name] !== '' && Number.isFinite(value) && value >= 0)
      limits[key] = value;
  }
  return limits;
}

/**
 * Anything but the four listed words counts as on, in any letter case: `OFF` gives false, `1` or
 * `yes` gives true.
 */
const flag = (value: string | undefined, fallback: boolean): boolean => {
  if (value === undefined || value === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.toLowerCase());
};

/** Reads the portal's settings from the environment; every value has a working default. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  // Relative to the working directory, so the default data location depends on where the process
  // starts.
  const dataDir = path.resolve('portal', 'data');
  // `abc`, `80.5` and `65536` all end up as 3000 below; 0 is kept and lets the system choose a
  // free port.
  const port = Number(env.PORTAL_PORT ?? 3000);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 3000,
    dbPath: env.PORTAL_DB ?? path.join(dataDir, 'portal.sqlite'),
    filesDir: env.PORTAL_FILES_DIR ?? path.join(dataDir, 'files'),
    devMode: flag(env.PORTAL_DEV, true),
    appUrl: (env.PORTAL_APP_URL ?? 'http://127.0.0.1:8081').replace(/\/+$/, ''),
    demoEmail: env.PORTAL_DEMO_EMAIL ?? 'demo@tavoria.test',
    demoPassword: env.PORTAL_DEMO_PASSWORD ?? 'Demo@12345',
    staffEmail: env.PORTAL_STAFF_EMAIL ?? 'staff@tavoria.test',
    staffPassword: env.PORTAL_STAFF_PASSWORD ?? 'Staff@12345',
    faults: env.PORTAL_FAULTS,
    logLevel: env.PORTAL_LOG_LEVEL ?? 'info',
    limits: readLimits(env),
  };
}
