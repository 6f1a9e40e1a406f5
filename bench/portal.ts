// Bounded local load against the stand-in portal: inbox and field handler, loopback only.
// Run with: npx tsx bench/portal.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../portal/src/server';

const REQUESTS_PER_CASE = 2000;
const CONNECTIONS = 8;
const TIME_LIMIT_MS = 15000;

type Case = { name: string; method: string; path: string; body?: unknown };

async function run(base: string, token: string, c: Case) {
  let sent = 0;
  let failed = 0;
  const deadline = Date.now() + TIME_LIMIT_MS;
  const started = process.hrtime.bigint();
  const worker = async () => {
    while (sent < REQUESTS_PER_CASE && Date.now() < deadline) {
      sent++;
      const res = await fetch(base + c.path, {
        method: c.method,
        headers: {
          Authorization: token,
          'Accept-Language': 'en',
          ...(c.body ? { 'Content-Type': 'application/json' } : {}),
        },
        body: c.body ? JSON.stringify(c.body) : undefined,
      });
      await res.arrayBuffer();
      if (!res.ok) failed++;
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  console.log(
    `${c.name.padEnd(28)} ${String(sent).padStart(6)} requests  ${(sent / seconds).toFixed(0).padStart(6)} req/s  ${failed} failed`,
  );
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-bench-'));
  const { app } = buildServer({ dbPath: path.join(dir, 'portal.sqlite'), devMode: false, print: () => {} });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  try {
    const login = await fetch(`${base}/api/applicants/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@tavoria.test', password: 'Demo@12345' }),
    });
    const { accessToken } = (await login.json()) as { accessToken: string };
    const filter = encodeURIComponent(JSON.stringify({ limit: 1000 }));
    console.log(
      `portal bench: ${REQUESTS_PER_CASE} requests per case, ${CONNECTIONS} connections, at most ${TIME_LIMIT_MS / 1000} s each`,
    );
    await run(base, accessToken, {
      name: 'GET requestsInbox',
      method: 'GET',
      path: `/api/dynamic_services/requestsInbox?filter=${filter}`,
    });
    await run(base, accessToken, {
      name: 'POST fieldHandler (select)',
      method: 'POST',
      path: '/api/admission/fieldHandler',
      body: {
        formValues: { 'Group_location.country': 'EG' },
        fieldId: 'Group_location.city',
        activityId: 'admissionApplication',
      },
    });
    await run(base, accessToken, {
      name: 'POST fieldHandler (slot)',
      method: 'POST',
      path: '/api/admission/fieldHandler',
      body: { formValues: { faculty: 'ENG' }, fieldId: 'programSlot', activityId: 'admissionApplication' },
    });
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main();
