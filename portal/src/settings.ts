import path from 'node:path';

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
  faults: string | undefined;
  logLevel: string;
};

const flag = (value: string | undefined, fallback: boolean): boolean => {
  if (value === undefined || value === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.toLowerCase());
};

/** Reads the portal's settings from the environment; every value has a working default. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dataDir = path.resolve('portal', 'data');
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
  };
}
