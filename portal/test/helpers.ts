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
    now: () => clock,
    print: () => {},
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  async function call(method: string, route: string, opts: Call = {}): Promise<Answer> {
    const headers: Record<string, string> = { 'Accept-Language': opts.lang ?? 'en', ...opts.headers };
    if (opts.token) headers.Authorization = opts.token;
    let body: string | undefined = opts.raw;
    if (opts.body !== undefined) {
      body = JSON.stringify(opts.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    const res = await fetch(url + route, { method, headers, body, redirect: 'manual' });
    const text = await res.text();
    let parsed: unknown = undefined;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    return { status: res.status, body: parsed, headers: res.headers, text };
  }

  async function login(who = DEMO, slug = who === STAFF ? 'employees' : 'applicants'): Promise<string> {
    const res = await call('POST', `/api/${slug}/login`, { body: who });
    if (res.status !== 200) throw new Error(`login failed: ${res.text}`);
    return res.body.accessToken as string;
  }

  return {
    url,
    ctx,
    call,
    login,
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

/** The field values of a complete student-card application. */
export const studentCardValues = { cardType: 'new', country: 'EG', city: 'CAI', pickupOffice: 'OFF-CAI-1' };
