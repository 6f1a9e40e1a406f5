// Bounded local load against the stand-in portal on loopback: the inbox and the field handler, the
// login, and the unread count alone and while other clients send wrong passwords.
// Run with: npx tsx bench/portal.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildServer, type ServerOptions } from '../portal/src/server';

/**
 * A case given this count ends at whichever comes first, the count or TIME_LIMIT_MS. Cases that
 * pass only ms are bounded by time alone.
 */
const REQUESTS_PER_CASE = 2000;
const CONNECTIONS = 8;
const TIME_LIMIT_MS = 15000;
const LOGIN_CLIENTS = 20;
const LOGIN_SECONDS = 5;
const FLOOD_CLIENTS = 5;
const COUNT_SECONDS = 5;

const DEMO = { email: 'demo@tavoria.test', password: 'Demo@12345' };

type Case = { name: string; method: string; path: string; body?: unknown; token?: string };
type Result = { sent: number; failed: number; perSecond: number; p99: number; statuses: string };

/**
 * Resolves to the status of any HTTP answer, refusals included, and rejects only when the request
 * or the reading of the body fails. The token goes into Authorization as it is, with no scheme in
 * front.
 */
async function send(base: string, c: Case): Promise<number> {
  const res = await fetch(base + c.path, {
    method: c.method,
    headers: {
      ...(c.token ? { Authorization: c.token } : {}),
      'Accept-Language': 'en',
      ...(c.body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: c.body ? JSON.stringify(c.body) : undefined,
  });
  // Reading the body to its end puts the whole response inside the caller's timing and frees the
  // connection for the next request.
  await res.arrayBuffer();
  return res.status;
}

/** Runs `clients` loops of one case until `requests` are sent or the time is up. */
async function load(
  base: string,
  c: Case,
  opts: { clients: number; requests?: number; ms: number; stop?: () => boolean },
): Promise<Result> {
  let sent = 0;
  let failed = 0;
  const times: number[] = [];
  const statuses = new Map<number, number>();
  const deadline = Date.now() + opts.ms;
  const started = process.hrtime.bigint();
  // Asked before each request, so a request under way is never cut off and a run can outlast ms by
  // its slowest last answer. No await stands between this check and sent++, so the loops together
  // cannot pass the limit: with 2000, eight clients send at most 2000.
  const more = () =>
    (opts.requests === undefined || sent < opts.requests) && Date.now() < deadline && !opts.stop?.();
  const worker = async () => {
    while (more()) {
      sent++;
      const t0 = process.hrtime.bigint();
      // A request that gets no answer becomes status 0. It is then counted as failed and shown as
      // "0:n" instead of rejecting the Promise.all and ending the whole load.
      const status = await send(base, c).catch(() => 0);
      times.push(Number(process.hrtime.bigint() - t0) / 1e6);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
      if (status < 200 || status >= 300) failed++;
    }
  };
  await Promise.all(Array.from({ length: opts.clients }, worker));
  // Taken after the last loop has returned, so the rate is divided by the time really spent,
  // overrun included, not by opts.ms.
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  // The p99 below is read by position and needs numeric order. With 2000 times the index is 1980,
  // the 1981st smallest; with no times at all it falls back to 0.
  times.sort((a, b) => a - b);
  return {
    sent,
    failed,
    perSecond: sent / seconds,
    p99: times[Math.min(times.length - 1, Math.floor(times.length * 0.99))] ?? 0,
    statuses: [...statuses].map(([s, n]) => `${s}:${n}`).join(' '),
  };
}

const line = (name: string, r: Result) =>
  console.log(
    `${name.padEnd(52)} ${String(r.sent).padStart(6)} requests  ${r.perSecond.toFixed(0).padStart(6)} req/s  p99 ${r.p99.toFixed(0).padStart(5)} ms  ${r.failed} failed  [${r.statuses}]`,
  );

/**
 * Each call gets its own directory and database file, so nothing stored under one portal reaches
 * the next. The options are spread last and override the defaults set here.
 */
async function withPortal<T>(options: Partial<ServerOptions>, work: (base: string) => Promise<T>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-bench-'));
  const { app } = buildServer({
    dbPath: path.join(dir, 'portal.sqlite'),
    devMode: false,
    print: () => {},
    ...options,
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listen has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    // The await matters: returning the bare promise would run the finally block and close the
    // portal while work is still sending.
    return await work(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  } finally {
    // The portal closes first because its database lies in the directory removed next.
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function signIn(base: string): Promise<string> {
  const res = await fetch(`${base}/api/applicants/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  if (!res.ok) throw new Error(`login failed: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { accessToken: string }).accessToken;
}

const countCase = (token: string): Case => ({
  name: 'GET Notifications/count',
  method: 'GET',
  path: `/api/Notifications/count?where=${encodeURIComponent(JSON.stringify({ isRead: false }))}`,
  token,
});
/**
 * Uses the demo account's own e-mail, so the flood hits the same account whose token reads the
 * count.
 */
const wrongPassword: Case = {
  name: 'wrong password',
  method: 'POST',
  path: '/api/applicants/login',
  body: { email: DEMO.email, password: 'Wrong@12345' },
};

/** The unread count alone, then while FLOOD_CLIENTS clients send wrong passwords. */
async function countUnderFlood(base: string, label: string) {
  // Signed in before the flood starts, so the token does not depend on a login made among the
  // wrong passwords.
  const token = await signIn(base);
  const alone = await load(base, countCase(token), { clients: CONNECTIONS, ms: COUNT_SECONDS * 1000 });
  line(`GET Notifications/count alone (${label})`, alone);
  let stop = false;
  // Not awaited, so it runs beside the next load. Its 60 s are only an upper bound; stop normally
  // ends it after about COUNT_SECONDS.
  const flood = load(base, wrongPassword, { clients: FLOOD_CLIENTS, ms: 60000, stop: () => stop });
  const during = await load(base, countCase(token), { clients: CONNECTIONS, ms: COUNT_SECONDS * 1000 });
  // Each flood client finishes the request it is on and then leaves its loop. Awaiting flood below
  // makes sure of that before the portal is closed.
  stop = true;
  line(`GET Notifications/count during flood (${label})`, during);
  line(`  the flood: ${FLOOD_CLIENTS} clients, wrong passwords`, await flood);
  // For example, 1200 req/s alone and 900 during the flood print 75 %.
  console.log(`  count kept ${((100 * during.perSecond) / alone.perSecond).toFixed(0)} % of its throughput`);
}

/** Limits high enough that the bench measures the work, not the refusals. */
const noLimits = {
  limits: {
    loginPerAddress: 1e9,
    loginFailuresPerAccount: 1e9,
    resetPerAddress: 1e9,
    resetPerAccount: 1e9,
    signUpPerAddress: 1e9,
  },
} as Partial<ServerOptions>;

async function main() {
  console.log(
    `portal bench: ${REQUESTS_PER_CASE} requests per case, ${CONNECTIONS} connections, at most ${TIME_LIMIT_MS / 1000} s each`,
  );
  await withPortal(noLimits, async (base) => {
    const token = await signIn(base);
    const filter = encodeURIComponent(JSON.stringify({ limit: 1000 }));
    const opts = { clients: CONNECTIONS, requests: REQUESTS_PER_CASE, ms: TIME_LIMIT_MS };
    line(
      'GET requestsInbox',
      await load(
        base,
        {
          name: 'GET requestsInbox',
          method: 'GET',
          path: `/api/dynamic_services/requestsInbox?filter=${filter}`,
          token,
        },
        opts,
      ),
    );
    line(
      'POST fieldHandler (select)',
      await load(
        base,
        {
          name: 'select',
          method: 'POST',
          path: '/api/admission/fieldHandler',
          token,
          body: {
            formValues: { 'Group_location.country': 'EG' },
            fieldId: 'Group_location.city',
            activityId: 'admissionApplication',
          },
        },
        opts,
      ),
    );
    line(
      'POST fieldHandler (slot)',
      await load(
        base,
        {
          name: 'slot',
          method: 'POST',
          path: '/api/admission/fieldHandler',
          token,
          body: {
            formValues: { faculty: 'ENG' },
            fieldId: 'programSlot',
            activityId: 'admissionApplication',
          },
        },
        opts,
      ),
    );
    const login: Case = { name: 'login', method: 'POST', path: '/api/applicants/login', body: DEMO };
    line(
      `POST login (right password, ${LOGIN_CLIENTS} clients)`,
      await load(base, login, { clients: LOGIN_CLIENTS, ms: LOGIN_SECONDS * 1000 }),
    );
    await countUnderFlood(base, 'limits off');
  });
  // A fresh portal with no limits passed in, so buildServer's own apply and the logins of the
  // first portal do not count against them.
  await withPortal({}, (base) => countUnderFlood(base, 'default limits'));
}

void main();
