import { readSettings } from './settings';
import { buildServer } from './server';

const settings = readSettings();
const { app, ctx } = buildServer({
  dbPath: settings.dbPath,
  devMode: settings.devMode,
  faults: settings.faults,
  filesDir: settings.filesDir,
  appUrl: settings.appUrl,
  publicUrl: process.env.PORTAL_PUBLIC_URL,
  demoEmail: settings.demoEmail,
  demoPassword: settings.demoPassword,
  staffEmail: settings.staffEmail,
  staffPassword: settings.staffPassword,
  logger: { level: settings.logLevel },
  limits: settings.limits,
});

app
  .listen({ host: '127.0.0.1', port: settings.port })
  .then((address) => {
    console.log(
      `[portal] listening on ${address} (dev mode ${settings.devMode ? 'on' : 'off'}, database ${settings.dbPath})`,
    );
    if (ctx.faults.rules.length) console.log(`[portal] fault rules active: ${ctx.faults.rules.length}`);
  })
  .catch((error: unknown) => {
    console.error('[portal] could not start', error);
    process.exit(1);
  });

// A stop lets the calls under way finish, but no longer than this: a browser that keeps a call open
// (a held answer, a half-sent body) must not keep the portal running.
const STOP_DEADLINE_MS = 2000;

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    setTimeout(() => process.exit(0), STOP_DEADLINE_MS).unref();
    void app.close().then(() => process.exit(0));
  });
}
