/*
 * Boots a portal on a temporary SQLite file and gives tests an HTTP client, sign-in helpers and
 * direct access to its database. Requests made through `call` go over a real socket, while `ctx`
 * reaches the same server's state inside the process. The server's time comes from a variable that
 * `advanceClock` moves, so rules that depend on time can be tested without waiting. Whoever starts
 * a portal must call `close`, which stops the server before it deletes the directory holding the
 * database.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildServer, type ServerOptions } from '../src/server';

export type Answer = { status: number; body: any; headers: Headers; text: string };
type Call = { body?: unknown; token?: string; lang?: string; headers?: Record<string, string>; raw?: string };

export const DEMO = { email: 'demo@tavoria.test', password: 'Demo@12345' };
export const STAFF = { email: 'staff@tavoria.test', password: 'Staff@12345' };

/** Starts a real portal on a free port with a fresh database. */
export async function startPortal(options: Partial<ServerOptions> = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-test-'));
  let clock = Date.now();
  const { app, ctx } = buildServer({
    dbPath: path.join(dir, 'portal.sqlite'),
    devMode: true,
    // Read anew at each call, so `advanceClock` takes effect at once; between those calls the
    // portal's time stands still.
    now: () => clock,
    print: () => {},
    ...options,
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  async function call(method: string, route: string, opts: Call = {}): Promise<Answer> {
    // `opts.headers` is spread last and can replace the language; the token goes out as it is,
    // with no scheme in front.
    const headers: Record<string, string> = { 'Accept-Language': opts.lang ?? 'en', ...opts.headers };
    if (opts.token) headers.Authorization = opts.token;
    let body: string | undefined = opts.raw;
    if (opts.body !== undefined) {
      body = JSON.stringify(opts.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    const res = await fetch(url + route, { method, headers, body, redirect: 'manual' });
    const text = await res.text();
    // Stays undefined for an empty or non-JSON answer; `text` still holds what was received.
    let parsed: unknown = undefined;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    return { status: res.status, body: parsed, headers: res.headers, text };
  }

  // The default slug compares by identity, so a copy of STAFF would be sent to the applicants'
  // login.
  async function login(who = DEMO, slug = who === STAFF ? 'employees' : 'applicants'): Promise<string> {
    const res = await call('POST', `/api/${slug}/login`, { body: who });
    if (res.status !== 200) throw new Error(`login failed: ${res.text}`);
    return res.body.accessToken as string;
  }

  /** Every stored row that a refusal must leave as it was. */
  const storedState = () =>
    JSON.stringify(
      ['requests', 'notifications', 'files', 'users', 'tokens', 'payments'].map((table) =>
        ctx.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all(),
      ),
    );

  /** A new verified applicant, signed in; answers its session token. */
  async function newApplicant(name: string): Promise<string> {
    const email = `${name}-${Math.random().toString(36).slice(2)}@tavoria.test`;
    const password = 'Strong@123';
    const signed = await call('POST', '/api/applicants', {
      body: { ...signUpValues, email, password, confirmPassword: password },
    });
    if (signed.status !== 200) throw new Error(`sign-up failed: ${signed.text}`);
    // Only the path and query of the mailed link are used, so the visit goes to this portal
    // whatever host the link names.
    const link = new URL(ctx.mailbox.list({ to: email, kind: 'verification' })[0]!.link);
    await call('GET', link.pathname + link.search);
    return login({ email, password }, 'applicants');
  }

  return {
    url,
    ctx,
    call,
    login,
    storedState,
    newApplicant,
    advanceClock: (ms: number) => {
      clock += ms;
    },
    close: async () => {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type Portal = Awaited<ReturnType<typeof startPortal>>;

export const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

export const signUpValues = {
  fullName: 'سارة محمود علي',
  nationality: 'EG',
  passportId: 'EG123456',
  phone: '01112345678',
  address: 'القاهرة، مدينة نصر',
};

/** The field values of a complete student-card application. */
export const studentCardValues = { cardType: 'new', country: 'EG', city: 'CAI', pickupOffice: 'OFF-CAI-1' };
