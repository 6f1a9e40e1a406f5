// What the browser benches share: the export, the portal, Chromium at a phone's size and small statistics.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/harness';

export const root = resolve(__dirname, '..');

export const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export async function waitForHttp(url: string, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Exports the web build of `projectRoot` into `outputDir` (`--clear`: Metro's cache keeps old settings). */
export function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string> = {}): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
}

export type Portal = { url: string; stop: () => Promise<void> };

/** A fresh stand-in portal (empty database, the large services seeded) on `port`. */
export async function startPortal(port: number, appUrl: string): Promise<Portal> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tavoria-bench-'));
  const portal: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'portal/src/main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        PORTAL_PORT: String(port),
        PORTAL_DB: join(dataDir, 'portal.sqlite'),
        PORTAL_FILES_DIR: join(dataDir, 'files'),
        PORTAL_APP_URL: appUrl,
        PORTAL_SEED_LARGE: '1',
        PORTAL_LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // The portal ends with the bench, also when the bench is stopped or its output closed.
  process.on('exit', () => portal.kill('SIGTERM'));
  const url = `http://127.0.0.1:${port}`;
  await waitForHttp(`${url}/health`);
  const stop = async () => {
    if (portal.exitCode === null) {
      const exited = new Promise((r) => portal.once('exit', r));
      portal.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  return { url, stop };
}

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** A fresh context the size of a phone: nothing cached, nothing stored. */
export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });

/** A list of `count` requests in the inbox's shape, all of the 30-field service. */
export function fakeRequests(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 100000 + i,
    ID: 500000 + i,
    serviceSlug: 'short-form',
    serviceLabel: 'Short form',
    state: 'Processing',
    status: 'SF_REVIEW',
    cycles: [{ status: 'SF_REVIEW' }],
    createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString(),
    history: [],
  }));
}

// In the page: the time from the press (pointer down) to the first frame drawn after `ready` holds.
// `ready` is checked on every frame; the frame's layout and paint are in the time.
export async function timePress(page: Page, target: string, ready: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { pressedAt?: number };
    w.pressedAt = undefined;
    addEventListener('pointerdown', () => (w.pressedAt = performance.now()), { capture: true, once: true });
  });
  await page.locator(target).filter({ visible: true }).first().tap();
  return page.evaluate(async (selector: string) => {
    const w = window as unknown as { pressedAt?: number };
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const shown = () =>
      Array.from(document.querySelectorAll(selector)).some(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
    const deadline = performance.now() + 60000;
    while (!shown() && performance.now() < deadline) await frame();
    await frame();
    return performance.now() - (w.pressedAt ?? Number.NaN);
  }, ready);
}

export type Metrics = Record<string, number>;
export async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}
