/*
 * Turns a set of options into a Fastify app and the context object that its routes share. Storage,
 * fault rules, limits and counters are made first and gathered in that context, which the seeding
 * then uses. Hooks and plugins are registered next, and the API routes go last inside their own
 * plugin, since they need the limiters that depend on the rate-limit plugin. Two context fields
 * are completed late: `limiters` while the plugins load and `publicUrl` once the server listens.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Context } from './context';
import { corsHook } from './cors';
import { openDatabase } from './db/database';
import { errorBody, handleError } from './errors';
import { boundBody } from './bounds';
import { FaultStore, dropAnswerHook, faultHook, parseFaultRules, type FaultRule } from './faults';
import { BoundedMap, WINDOWS, WindowCounter, addressLimiters, defaultLimits, type Limits } from './limits';
import { redactPath } from './logic/redact';
import { Mailbox } from './logic/mailbox';
import { accountRoutes } from './routes/accounts';
import { assetRoutes } from './routes/assets';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { devRoutes } from './routes/dev';
import { documentRoutes } from './routes/documents';
import { notificationRoutes } from './routes/notifications';
import { paymentRoutes } from './routes/payment';
import { requestRoutes } from './routes/requests';
import { slugRoutes } from './routes/slugRoutes';
import { seed } from './seed/seed';

export type ServerOptions = {
  dbPath: string;
  devMode: boolean;
  /** Fault rules, or their JSON text (as in PORTAL_FAULTS). */
  faults?: FaultRule[] | string;
  /**
   * Defaults to a `files` folder beside the database: `/data/portal.sqlite` gives `/data/files`.
   */
  filesDir?: string;
  appUrl?: string;
  /** This portal's address for e-mailed links; by default the address it listens on. */
  publicUrl?: string;
  demoEmail?: string;
  demoPassword?: string;
  staffEmail?: string;
  staffPassword?: string;
  /**
   * Clock in milliseconds, shared by the context and the window counters, so replacing it moves
   * them together.
   */
  now?: () => number;
  /**
   * Lifetimes in milliseconds, laid over the defaults key by key.
   */
  ttl?: Partial<Context['ttl']>;
  logger?: boolean | { level: string; stream?: { write: (line: string) => void } };
  limits?: Partial<Limits>;
  print?: (line: string) => void;
};

const HOUR = 3600 * 1000;
const JSON_BODY_LIMIT = 1024 * 1024;

/** Query strings, tokens and the secret parts of paths stay out of the request log. */
const serializers = {
  req: (req: { method: string; url: string }) => ({ method: req.method, url: redactPath(req.url) }),
};

/** Builds the portal: storage opened and seeded, every route registered; not yet listening. */
export function buildServer(options: ServerOptions): { app: FastifyInstance; ctx: Context } {
  const db = openDatabase(options.dbPath);
  const faults = new FaultStore();
  // Rules given as text must be valid JSON; otherwise the parse throws and no server is built.
  if (options.faults)
    faults.set(
      parseFaultRules(typeof options.faults === 'string' ? JSON.parse(options.faults) : options.faults),
    );
  const limits: Limits = { ...defaultLimits, ...options.limits };
  const now = options.now ?? Date.now;
  const print = options.print ?? ((line: string) => console.log(line));
  // The routes hold this same object, so later assignments to it reach them.
  // `accountLoginFailures` shares the window of `loginFailures` but has a practically unreachable
  // maximum.
  const ctx: Context = {
    db,
    devMode: options.devMode,
    filesDir: options.filesDir ?? path.join(path.dirname(path.resolve(options.dbPath)), 'files'),
    appUrl: (options.appUrl ?? 'http://127.0.0.1:8081').replace(/\/+$/, ''),
    publicUrl: options.publicUrl ?? '',
    now,
    ttl: { session: 14 * 24 * HOUR, verify: 24 * HOUR, reset: HOUR / 2, ...options.ttl },
    mailbox: new Mailbox(options.devMode, print),
    faults,
    checkout: { holdPayments: false },
    limits,
    counters: {
      loginFailures: new WindowCounter(limits.loginFailuresPerAccount, WINDOWS.loginFailures, now),
      accountLoginFailures: new WindowCounter(Number.MAX_SAFE_INTEGER, WINDOWS.loginFailures, now),
      resets: new WindowCounter(limits.resetPerAccount, WINDOWS.reset, now),
      accountResets: new WindowCounter(limits.resetPerAccount, WINDOWS.reset, now),
      lastResetMail: new BoundedMap<number>(),
    },
    // Filled in below, once the rate-limit plugin has loaded.
    limiters: undefined as unknown as Context['limiters'],
  };
  // Runs while `ctx.limiters` is still undefined, so seeding must not touch it.
  seed(ctx, {
    demoEmail: options.demoEmail ?? 'demo@tavoria.test',
    demoPassword: options.demoPassword ?? 'Demo@12345',
    staffEmail: options.staffEmail ?? 'staff@tavoria.test',
    staffPassword: options.staffPassword ?? 'Staff@12345',
  });

  // The serializers come after the spread, so a caller's logger options cannot replace them.
  const logger = !options.logger
    ? false
    : options.logger === true
      ? { serializers }
      : { ...options.logger, serializers };
  const app = Fastify({
    logger,
    bodyLimit: JSON_BODY_LIMIT,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });
  app.setErrorHandler(handleError);
  // The query is cut off: `/x?token=1` is reported as `/x`.
  app.setNotFoundHandler((request, reply) =>
    reply
      .status(404)
      .send(errorBody(404, 'NOT_FOUND', `No route for ${request.method} ${request.url.split('?')[0]}`)),
  );
  // Hooks of one kind run in the order they are added, so the CORS hook comes before the fault
  // hook.
  app.addHook('onRequest', corsHook);
  app.addHook('onRequest', faultHook(faults));
  app.addHook('onSend', dropAnswerHook(faults));
  // At preValidation the body is already parsed but no handler has run.
  app.addHook('preValidation', boundBody);
  // The port is known only now; with port 0 the system picks it. A configured address is kept.
  app.addHook('onListen', async () => {
    if (ctx.publicUrl) return;
    const address = app.server.address() as AddressInfo | null;
    if (address) ctx.publicUrl = `http://127.0.0.1:${address.port}`;
  });
  app.addHook('onClose', async () => db.close());

  // Answers are compressed as a production server sends them: brotli or gzip as the client accepts, only
  // types that gain from it (JSON, scripts, text; not pictures or PDFs), nothing under 1 KB, `Vary` set.
  // Request bodies are not inflated: the body limits count what the client sent.
  void app.register(compress, { encodings: ['br', 'gzip'], globalDecompression: false });
  app.get('/health', async () => ({ status: 'ok' }));
  // Nothing is limited by default; a route has to opt in.
  void app.register(rateLimit, { global: false });
  // Fastify loads plugins in order, so the rate-limit plugin is ready here. The limiters must be
  // set before the route functions receive `ctx`.
  void app.register(async (api) => {
    ctx.limiters = addressLimiters(api, limits);
    accountRoutes(api, ctx);
    catalogueRoutes(api, ctx);
    requestRoutes(api, ctx);
    documentRoutes(api, ctx);
    paymentRoutes(api, ctx);
    notificationRoutes(api, ctx);
    assetRoutes(api);
    checkoutRoutes(api, ctx);
    slugRoutes(api, ctx);
    if (options.devMode) devRoutes(api, ctx);
  });
  return { app, ctx };
}
