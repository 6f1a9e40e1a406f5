// Prints the web export's JavaScript size (raw and gzip) and the median time from navigation
// to the first sign-in frame in Chromium over 5 runs.
// Usage: npx tsx bench/startup.ts   (builds dist-bench first unless BENCH_DIST names an export)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/harness';
import { serveStatic } from '../scripts/serveStatic';

const root = resolve(__dirname, '..');
const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 8190);

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

async function main(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? join(root, 'dist-bench');
  if (!process.env.BENCH_DIST) {
    execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dist)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`web export JS: ${(raw / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip`);

  const server = await serveStatic({ root: dist, port: PORT });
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
    ],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.locator('[data-testid="SignIn"]').first().waitFor({ state: 'visible', timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first sign-in frame: median ${times[Math.floor(RUNS / 2)]} ms over ${RUNS} runs (${times.join(', ')} ms)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
