// Start-up of the web app beside a blank Expo app (bench/blank, one text), both exported and served the same
// way in the same run (scripts/serveStatic: compressed, cached as in production), in Chromium at a phone
// viewport with the CPU slowed 4x. Prints, with the ratio to the blank app:
//   - the gzip bytes of the JavaScript requested before the sign-in screen shows,
//   - the cold start to the sign-in screen (median of 7 runs, the two apps alternating),
//   - the Android Hermes bundle (`expo export --platform android`).
// Usage: npx tsx bench/startup.ts   (BENCH_PORT, default 7110, and the next port serve the two builds)
// BENCH_APP_WEB / BENCH_APP_ANDROID: measure earlier exports of the app instead of exporting this checkout.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic';
import { launchChromium } from './support';

const root = resolve(__dirname, '..');
const blankRoot = join(root, 'bench/blank');
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.BENCH_PORT ?? 7110);
const TARGETS = { jsGzip: 4.0, coldStart: 2.0, hermes: 3.0 };

type Build = { name: string; projectRoot: string; web: string; android: string; port: number };

function exportBuild(projectRoot: string, platform: 'web' | 'android', outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// Set before any script of the page runs: notes the time of the first frame that shows the sign-in screen.
const WATCH_SIGN_IN = `
  new MutationObserver((_, observer) => {
    const node = document.querySelector('[data-testid="SignIn"]');
    if (!node || !node.getClientRects().length) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__signInShownAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

type Run = { ms: number; scripts: string[] };

async function coldStart(browser: Browser, build: Build): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_SIGN_IN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${build.port}/`);
    await page.waitForFunction(() => (window as { __signInShownAt?: number }).__signInShownAt, null, {
      timeout: 60000,
      polling: 50,
    });
    const ms = await page.evaluate(() => (window as unknown as { __signInShownAt: number }).__signInShownAt);
    // The scripts the page asked for before that frame, on the page's own clock (what it asks for after the
    // sign-in screen has shown does not count, however soon after).
    const scripts = await page.evaluate(
      (shownAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .filter((entry) => entry.startTime <= shownAt)
          .map((entry) => new URL(entry.name).pathname),
      ms,
    );
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratioLine = (label: string, app: string, blank: string, ratio: number, target: number) =>
  `${label.padEnd(44)} app ${app.padStart(11)}   blank ${blank.padStart(11)}   ratio ${ratio.toFixed(2)} ` +
  `(target <= ${target.toFixed(1)}: ${ratio <= target ? 'met' : 'NOT met'})`;

async function main(): Promise<void> {
  const out = join(process.env.TMPDIR ?? tmpdir(), 'tavoria-bench-startup');
  mkdirSync(out, { recursive: true });
  const builds: Build[] = [
    {
      name: 'app',
      projectRoot: root,
      web: join(out, 'app-web'),
      android: join(out, 'app-android'),
      port: PORT,
    },
    {
      name: 'blank',
      projectRoot: blankRoot,
      web: join(out, 'blank-web'),
      android: join(out, 'blank-android'),
      port: PORT + 1,
    },
  ];
  // BENCH_APP_WEB and BENCH_APP_ANDROID name exports made earlier (of another commit, say) to measure
  // instead of this checkout's.
  if (process.env.BENCH_APP_WEB) builds[0]!.web = resolve(process.env.BENCH_APP_WEB);
  if (process.env.BENCH_APP_ANDROID) builds[0]!.android = resolve(process.env.BENCH_APP_ANDROID);
  for (const build of builds) {
    if (build.name === 'app' && process.env.BENCH_APP_WEB) continue;
    console.log(`exporting ${build.name} for web and android ...`);
    exportBuild(build.projectRoot, 'web', build.web);
    // BENCH_WEB_ONLY=1 skips the phone bundles while trying changes out; the figures need them.
    if (!process.env.BENCH_WEB_ONLY) exportBuild(build.projectRoot, 'android', build.android);
  }

  const servers: Server[] = await Promise.all(builds.map((b) => serveStatic({ root: b.web, port: b.port })));
  const browser = await launchChromium();
  const runs: Record<string, Run[]> = { app: [], blank: [] };
  try {
    // One throw-away start each, so that neither pays for the browser's own warm-up.
    for (const build of builds) await coldStart(browser, build);
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) runs[build.name]!.push(await coldStart(browser, build));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const figures = builds.map((build) => {
    const requested = new Set(runs[build.name]!.flatMap((r) => r.scripts));
    const allJs = filesUnder(build.web, '.js');
    const before = [...requested].map((path) => join(build.web, path));
    const hermes = (process.env.BENCH_WEB_ONLY ? [] : filesUnder(build.android, '.hbc')).reduce(
      (sum, file) => sum + statSync(file).size,
      0,
    );
    return {
      build,
      jsBefore: before.reduce((sum, file) => sum + gzipBytes(file), 0),
      jsAll: allJs.reduce((sum, file) => sum + gzipBytes(file), 0),
      chunks: before.length,
      ms: median(runs[build.name]!.map((r) => r.ms)),
      times: runs[build.name]!.map((r) => Math.round(r.ms)),
      hermes,
    };
  });
  const [app, blank] = figures as [(typeof figures)[0], (typeof figures)[0]];
  console.log('');
  console.log(
    ratioLine(
      'JS gzip requested before the sign-in screen',
      kb(app.jsBefore),
      kb(blank.jsBefore),
      app.jsBefore / blank.jsBefore,
      TARGETS.jsGzip,
    ),
  );
  console.log(
    ratioLine(
      `cold start to sign-in, CPU ${CPU_SLOWDOWN}x, median of ${RUNS}`,
      `${Math.round(app.ms)} ms`,
      `${Math.round(blank.ms)} ms`,
      app.ms / blank.ms,
      TARGETS.coldStart,
    ),
  );
  console.log(
    ratioLine(
      'Android Hermes bundle',
      kb(app.hermes),
      kb(blank.hermes),
      app.hermes / blank.hermes,
      TARGETS.hermes,
    ),
  );
  console.log('');
  console.log(
    `app: ${app.chunks} scripts before sign-in; all web JS ${kb(app.jsAll)} gzip; runs ${app.times.join(', ')} ms`,
  );
  console.log(`blank: ${blank.chunks} scripts; runs ${blank.times.join(', ')} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
