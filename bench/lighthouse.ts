// Lighthouse's mobile performance score of the web build, served as in production (scripts/serveStatic).
// Lighthouse's default mobile run: a phone screen, a slow 4G line and the CPU slowed 4x (simulated).
// Usage: npx tsx bench/lighthouse.ts   (exports to $TMPDIR first unless BENCH_DIST names an export;
// BENCH_PORT, default 7112, serves it)
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../e2e/support/harness';
import { serveStatic } from '../scripts/serveStatic';

const root = resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 7112);
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

type Report = {
  lighthouseVersion: string;
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number; displayValue?: string }>;
};

async function main(): Promise<void> {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'tavoria-lighthouse-'));
  const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(work, 'web');
  if (!process.env.BENCH_DIST) {
    execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  const server = await serveStatic({ root: dist, port: PORT });
  const scores: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const output = join(work, `report-${run}.json`);
      // Asynchronous: the build is served from this process, whose event loop must keep answering.
      await promisify(execFile)(
        process.execPath,
        [
          join(root, 'node_modules/lighthouse/cli/index.js'),
          `http://127.0.0.1:${PORT}/`,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${output}`,
          '--quiet',
          '--chrome-flags=--headless=new --disable-gpu --no-sandbox --no-first-run --disable-background-networking',
        ],
        { timeout: 180_000, env: { ...process.env, CHROME_PATH: findChromium() } },
      );
      const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
      const score = report.categories.performance.score;
      scores.push(score);
      const shown = (id: string) => report.audits[id]?.displayValue ?? '-';
      console.log(
        `run ${run + 1}: performance ${score.toFixed(2)}  FCP ${shown('first-contentful-paint')}  ` +
          `LCP ${shown('largest-contentful-paint')}  TBT ${shown('total-blocking-time')}  ` +
          `CLS ${shown('cumulative-layout-shift')}  SI ${shown('speed-index')}  (Lighthouse ${report.lighthouseVersion})`,
      );
    }
  } finally {
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const sorted = [...scores].sort((a, b) => a - b);
  console.log(
    `Lighthouse mobile performance: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(2)} over ${RUNS} runs`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
