import { type ChildProcess, spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, existsSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';

import { serveStatic } from '../../scripts/serveStatic';

const root = resolve(__dirname, '../..');
// The addresses the export was built for: the app and the portal's pages know only these, and so does
// the browser.
export const PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT ?? 3100);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8100);
export const PORTAL_URL = `http://127.0.0.1:${PORTAL_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
// Where this suite's own portal and web server listen. Suites run side by side, each on free ports of
// its own, and Chromium reaches them under the built-in addresses above (its host mapping), so one
// export serves every suite. Node's own calls to the portal go through `portalUrl`.
const listening = { portal: PORTAL_PORT, app: APP_PORT };
/** `path` on this suite's portal, for calls made from the test itself rather than from the page. */
export const portalUrl = (path = ''): string => `http://127.0.0.1:${listening.portal}${path}`;
/** An address the page asked for, on the server of this suite that answers it (for `route.fetch`). */
export function listeningUrl(address: string): string {
  const url = new URL(address);
  if (url.origin === PORTAL_URL) url.port = String(listening.portal);
  else if (url.origin === APP_URL) url.port = String(listening.app);
  return url.href;
}
// What the pages of this run threw; see newPhone.
const pageErrors: string[] = [];

export const DEMO = {
  email: process.env.PORTAL_DEMO_EMAIL ?? 'demo@tavoria.test',
  password: process.env.PORTAL_DEMO_PASSWORD ?? 'Demo@12345',
};

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((ready) => probe.listen(0, '127.0.0.1', ready));
  const { port } = probe.address() as AddressInfo;
  await new Promise((closed) => probe.close(closed));
  return port;
}

async function waitForHttp(url: string, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export type Stack = {
  portal: ChildProcess;
  web: Server;
  browser: Browser;
  dataDir: string;
  /** Stops the portal (as if the server went down) and waits for it to exit. */
  stopPortal: () => Promise<void>;
  /** Starts the portal again on the same database and waits until it answers. */
  startPortal: () => Promise<void>;
  stop: () => Promise<void>;
};

/** Starts a fresh portal (new database), serves the web export and launches Chromium. */
export async function startStack(): Promise<Stack> {
  const distDir = process.env.E2E_DIST ?? join(root, 'dist-e2e');
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('dist-e2e is missing: run the web export first (npm test does it)');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'tavoria-e2e-'));
  listening.portal = await freePort();
  listening.app = await freePort();
  const spawnPortal = () =>
    spawn(process.execPath, ['--import', 'tsx', join(root, 'portal/src/main.ts')], {
      cwd: root,
      env: {
        ...process.env,
        PORTAL_PORT: String(listening.portal),
        PORTAL_PUBLIC_URL: PORTAL_URL,
        PORTAL_DB: join(dataDir, 'portal.sqlite'),
        PORTAL_FILES_DIR: join(dataDir, 'files'),
        PORTAL_DEV: '1',
        PORTAL_APP_URL: APP_URL,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  let portal = spawnPortal();
  const stopPortal = async () => {
    if (portal.exitCode !== null || portal.signalCode !== null) return;
    const exited = new Promise((r) => portal.once('exit', r));
    portal.kill('SIGTERM');
    await exited;
  };
  const startPortal = async () => {
    await stopPortal();
    portal = spawnPortal();
    stack.portal = portal;
    await waitForHttp(portalUrl('/health'));
  };
  const web: Server = await serveStatic({ root: distDir, port: listening.app });
  await waitForHttp(portalUrl('/health'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=MAP 127.0.0.1:${PORTAL_PORT} 127.0.0.1:${listening.portal}, MAP 127.0.0.1:${APP_PORT} 127.0.0.1:${listening.app}`,
    ],
  });
  const stop = async () => {
    await browser.close().catch(() => undefined);
    await new Promise((r) => web.close(() => r(undefined)));
    await stopPortal();
    rmSync(dataDir, { recursive: true, force: true });
    if (pageErrors.length > 0) {
      throw new Error(`The app threw or left promises unhandled:\n  ${pageErrors.splice(0).join('\n  ')}`);
    }
  };
  const stack: Stack = { portal, web, browser, dataDir, stopPortal, startPortal, stop };
  return stack;
}

/** A phone-sized page with no stored state. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Uncaught exceptions and unhandled promise rejections both arrive here; the stack's stop fails on any.
  page.on('pageerror', (error) => {
    pageErrors.push(error.message);
    process.stderr.write(`page error: ${error.message}\n`);
  });
  return { context, page };
}

/** Waits for a screen by its route name (every screen's root view carries it as testID). */
export async function waitForScreen(page: Page, route: string, timeout = 15000): Promise<void> {
  // Screens lower in a stack stay mounted (hidden); only the visible one counts.
  await page
    .locator(`[data-testid="${route}"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Fails on serious or critical accessibility violations of what the page shows now. */
export async function checkA11y(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (bad.length > 0) {
    const lines = bad.map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n    ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join('\n    ')}`,
    );
    throw new Error(`Accessibility violations on ${where}:\n  ${lines.join('\n  ')}`);
  }
}

export async function portalJson<T = unknown>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(portalUrl(path), init);
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export type FaultRule = {
  path: string;
  method?: string;
  latencyMs?: number;
  errorRate?: number;
  nonJsonRate?: number;
  dropRate?: number;
  unauthorizedRate?: number;
};

/** Sets the portal's injected faults (dev mode); an empty list clears them. */
export async function setFaults(rules: FaultRule[]): Promise<void> {
  const response = await fetch(portalUrl('/dev/faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
  if (!response.ok) throw new Error(`setting faults failed: ${response.status} ${await response.text()}`);
}
