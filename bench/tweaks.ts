// What each build tweak of metro/tweaks.js saves: the app exported for the web and Android with all tweaks,
// with each one left out (`BUILD_TWEAKS=without:<name>`) and with none (`BUILD_TWEAKS=off`), and for each
// the gzip JS of the scripts the page loads at start, all of the web JS (gzip) and the Hermes bundle.
// Usage: npx tsx bench/tweaks.ts   (the exports run side by side, BENCH_JOBS at once, default 4)
import { execFile } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TWEAKS } = require('../metro/tweaks') as { TWEAKS: { name: string }[] };

const root = resolve(__dirname, '..');
const run = promisify(execFile);
const JOBS = Number(process.env.BENCH_JOBS ?? 4);

type Variant = { label: string; setting: string };
type Sizes = { start: number; web: number; hermes: number };

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

async function exportApp(setting: string, platform: 'web' | 'android', out: string): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  const cache = `${out}-tmp`;
  mkdirSync(cache, { recursive: true });
  await run('npx', ['expo', 'export', '--clear', '--platform', platform, '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', BUILD_TWEAKS: setting, TMPDIR: cache },
    maxBuffer: 64 * 1024 * 1024,
  });
  rmSync(cache, { recursive: true, force: true });
}

async function measure(variant: Variant, out: string): Promise<Sizes> {
  const web = join(out, 'web');
  const android = join(out, 'android');
  await exportApp(variant.setting, 'web', web);
  await exportApp(variant.setting, 'android', android);
  const page = readFileSync(join(web, 'index.html'), 'utf8');
  const startScripts = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => join(web, src!));
  const sum = (files: string[], size: (file: string) => number) => files.reduce((s, f) => s + size(f), 0);
  return {
    start: sum(startScripts, gzipBytes),
    web: sum(filesUnder(web, '.js'), gzipBytes),
    hermes: sum(filesUnder(android, '.hbc'), (file) => statSync(file).size),
  };
}

async function main(): Promise<void> {
  const out = join(process.env.TMPDIR ?? tmpdir(), 'tavoria-bench-tweaks');
  mkdirSync(out, { recursive: true });
  const variants: Variant[] = [
    { label: 'all tweaks', setting: 'on' },
    ...TWEAKS.map(({ name }) => ({ label: `without ${name}`, setting: `without:${name}` })),
    { label: 'no tweaks', setting: 'off' },
  ];
  const sizes = new Map<Variant, Sizes>();
  const queue = [...variants];
  await Promise.all(
    Array.from({ length: JOBS }, async () => {
      for (let variant = queue.shift(); variant; variant = queue.shift()) {
        sizes.set(variant, await measure(variant, join(out, variant.setting.replace(/\W+/g, '-'))));
      }
    }),
  );
  const base = sizes.get(variants[0]!)!;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
  const delta = (bytes: number, from: number) =>
    `${bytes >= from ? '+' : ''}${((bytes - from) / 1024).toFixed(1)}`;
  console.log(
    `${''.padEnd(32)} ${'start gzip'.padStart(10)} ${'web gzip'.padStart(10)} ${'hermes'.padStart(10)}`,
  );
  for (const variant of variants) {
    const s = sizes.get(variant)!;
    const diff =
      variant === variants[0]
        ? ''
        : `   (${delta(s.start, base.start)} / ${delta(s.web, base.web)} / ${delta(s.hermes, base.hermes)} KB)`;
    console.log(`${variant.label.padEnd(32)} ${kb(s.start)} ${kb(s.web)} ${kb(s.hermes)}${diff}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
