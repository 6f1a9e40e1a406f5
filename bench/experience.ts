// What a student waits for, beside a blank Expo app (bench/blank) exported and served the same way in the same
// run, in Chromium at 390x844 with the CPU slowed 4x and nothing cached (each start in a fresh context, whose cache starts empty;
// the browser's cache itself stays on, as on a phone, so what the page asks for twice shows as it would there):
//   - a new visitor's usable sign-in form (e-mail field and submit drawn) and a returning student's (session
//     stored) first category card on Home, on the machine's network and on slow 4G (150 ms, 1.6 Mbps down),
//     medians of RUNS, the two apps alternating; the gzip JS requested before the usable form;
//   - the requests asked for twice at start, where the start's fonts and scripts were first asked for, the
//     icon font's state in the frame that first shows Home, and the round trips in a row before Home on slow
//     4G (the staircase);
//   - the JS heap after start (after a collection);
//   - the portal's answers of the returning start: bytes on the wire against their size;
//   - Apply to a page of 300 and of 30 fields: first screenful, page drawn, longest task;
//   - the dropped frames of a fast fling through 1,000 requests, beside the same fling through plain HTML.
// Usage: npx tsx bench/experience.ts  (BENCH_PORT, default 7270, serves the app and the next port the blank
// app; BENCH_PORTAL_PORT, default BENCH_PORT + 2, the portal. BENCH_DIST: an export made with
// API_URL=http://127.0.0.1:<BENCH_PORTAL_PORT> and PORTAL_APP_URL=http://127.0.0.1:<BENCH_PORT>; BENCH_RUNS.)
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic';
import { exportWeb, fakeRequests, launchChromium, median, phoneContext, root, startPortal } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=start,apply,fling: only those parts (all by default).
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,apply,fling').split(','));
const CPU_SLOWDOWN = 4;
const APP_PORT = Number(process.env.BENCH_PORT ?? 7270);
const BLANK_PORT = APP_PORT + 1;
const PORTAL_PORT = Number(process.env.BENCH_PORTAL_PORT ?? APP_PORT + 2);
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const DEMO = { email: 'demo@tavoria.test', password: 'Demo@12345' };
const LARGE_CATEGORY = 90;
const FRAME_MS = 1000 / 60;

const TARGETS = { form: 1.5, home: 2.0, slowForm: 2.0, slowHome: 2.0, jsGzip: 3.0, apply: 2.0, task: 100 };

type Milestones = Record<string, string[]>;
const APP_MARKS: Milestones = {
  form: [
    '[data-testid="SignIn"] [data-testid="email"]',
    '[data-testid="SignIn"] [data-testid="sign-in-submit"]',
  ],
  home: ['[data-testid="Home"] [data-testid^="category-card-"]'],
};
// The blank app's one text is both its "form" and its "home".
const BLANK_MARKS: Milestones = { form: ['[data-testid="SignIn"]'], home: ['[data-testid="SignIn"]'] };

// Set before any script of the page runs: notes, for each milestone, the time of the first frame in which all
// its elements are laid out, and in that frame which icon faces the document has loaded; gathers long tasks.
function watchMilestones(marks: Milestones): void {
  const w = window as unknown as {
    __marks: Record<string, number>;
    __iconFaces: Record<string, string[]>;
    __longTasks: { start: number; duration: number }[];
  };
  w.__marks = {};
  w.__iconFaces = {};
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((node) => node.getClientRects().length > 0);
  const pending = new Set(Object.keys(marks));
  const observer = new MutationObserver(() => {
    for (const name of [...pending]) {
      if (!marks[name]!.every(shown)) continue;
      pending.delete(name);
      requestAnimationFrame(() => {
        w.__marks[name] = performance.now();
        w.__iconFaces[name] = Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((face) => !/tajawal/i.test(face.family))
          .map((face) => `${face.family.replace(/"/g, '')}:${face.status}`);
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

type Entry = { name: string; start: number; end: number; initiator: string };
type Start = {
  ms: number;
  /** Everything the page asked for up to the milestone, on the page's clock (the page itself first). */
  entries: Entry[];
  icons: string[];
  heap: number;
  /** Asked for more than once during the start, counted at the servers' side and by the browser. */
  twice: string[];
  /** The portal's answers: bytes on the wire and their decoded size. */
  wire: number;
  raw: number;
  encodings: string[];
};

type Target = { name: 'app' | 'blank'; url: string; marks: Milestones; dist: string };

// Requests the static servers answered, per start (favicon.ico included, which the browser asks for itself).
const served: string[] = [];

async function start(
  browser: Browser,
  target: Target,
  mark: 'form' | 'home',
  options: { slow: boolean; storage?: string },
): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    storageState: options.storage ? JSON.parse(options.storage) : undefined,
  });
  try {
    // The bench's in-page functions are compiled with named helpers; the page needs the name helper too.
    await context.addInitScript('window.__name = (f) => f');
    const page = await context.newPage();
    await page.addInitScript(watchMilestones, target.marks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (options.slow) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const asked: string[] = [];
    const portal = new Map<string, { encoding: string; wire: number; raw: number }>();
    cdp.on('Network.requestWillBeSent', (event) => {
      const url = new URL(event.request.url);
      if (event.request.method === 'OPTIONS') return;
      if (url.port === String(PORTAL_PORT)) asked.push(`${event.request.method} ${url.pathname}`);
      if (url.port === String(PORTAL_PORT)) portal.set(event.requestId, { encoding: '', wire: 0, raw: 0 });
    });
    cdp.on('Network.responseReceived', (event) => {
      const row = portal.get(event.requestId);
      const headers = Object.fromEntries(
        Object.entries(event.response.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
      );
      if (row) row.encoding = headers['content-encoding'] ?? 'none';
    });
    cdp.on('Network.dataReceived', (event) => {
      const row = portal.get(event.requestId);
      if (row) row.raw += event.dataLength;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const row = portal.get(event.requestId);
      if (row) row.wire = event.encodedDataLength;
    });
    served.length = 0;
    await page.goto(`${target.url}/`);
    await page.waitForFunction(
      (name) => (window as unknown as { __marks: Record<string, number> }).__marks[name],
      mark,
      {
        timeout: 120000,
        polling: 50,
      },
    );
    // What the start still asks for right after the milestone counts for the requests made twice.
    await page.waitForTimeout(options.slow ? 3000 : 1500);
    const result = await page.evaluate((name) => {
      const w = window as unknown as {
        __marks: Record<string, number>;
        __iconFaces: Record<string, string[]>;
      };
      const at = w.__marks[name]!;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const entries = [
        { name: location.pathname, start: 0, end: nav.responseEnd, initiator: 'navigation' },
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime <= at)
          .map((entry) => ({
            name: entry.name,
            start: entry.startTime,
            end: entry.responseEnd,
            initiator: entry.initiatorType,
          })),
      ];
      return { ms: at, entries, icons: w.__iconFaces[name] ?? [] };
    }, mark);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const counts = new Map<string, number>();
    for (const call of [...asked, ...served]) counts.set(call, (counts.get(call) ?? 0) + 1);
    const rows = [...portal.values()];
    return {
      ...result,
      heap: usedSize,
      twice: [...counts].filter(([, n]) => n > 1).map(([call, n]) => `${call} x${n}`),
      wire: rows.reduce((sum, row) => sum + row.wire, 0),
      raw: rows.reduce((sum, row) => sum + row.raw, 0),
      encodings: [...new Set(rows.map((row) => row.encoding))],
    };
  } finally {
    await context.close();
  }
}

/**
 * The staircase: from the last thing asked for before the milestone back to the page, each request's
 * predecessor is the one that arrived last before it was asked for (what it most likely waited for).
 */
function staircase(entries: Entry[]): string[] {
  const chainOf = (entry: Entry): Entry[] => {
    const before = entries.filter((e) => e !== entry && e.end <= entry.start);
    if (before.length === 0) return [entry];
    return [...chainOf(before.reduce((a, b) => (b.end > a.end ? b : a))), entry];
  };
  const longest = entries.map(chainOf).reduce((a, b) => (b.length > a.length ? b : a), []);
  return longest.map((e) => `${shortName(e.name)} ${Math.round(e.start)}-${Math.round(e.end)}`);
}

const shortName = (url: string) => {
  const { pathname } = new URL(url, 'http://x');
  const base = pathname.split('/').pop() || pathname;
  return base.replace(/-[0-9a-f]{16,}/, '').replace(/\.[0-9a-f]{32}/, '');
};

const gzipOf = (dist: string, scripts: string[]) =>
  scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path)), { level: 9 }).length, 0);

const scriptsOf = (runs: Start[]) =>
  [
    ...new Set(
      runs.flatMap((run) =>
        run.entries
          .filter((e) => e.initiator === 'script' || e.name.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      ),
    ),
  ].filter((path) => path.endsWith('.js'));

// ---------------------------------------------------------------------------------------------------------
// After sign-in: Apply to long pages, and the fling.

async function signedInPage(
  browser: Browser,
  storage: string,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    storageState: JSON.parse(storage),
  });
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

async function toHome(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await visible(page, `category-card-${LARGE_CATEGORY}`).waitFor({ timeout: 60000 });
}

type Apply = { first: number; drawn: number; longest: number };

/** Press Apply: the frame with the page's first field, the frame with its last, the longest task between. */
async function apply(page: Page, slug: string, fields: number): Promise<Apply> {
  await toHome(page);
  await visible(page, `category-card-${LARGE_CATEGORY}`).tap();
  const button = page
    .locator(`[data-testid="service-card-${slug}"] [data-testid="apply-button"]`)
    .filter({ visible: true })
    .first();
  await button.waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { pressedAt?: number; tasks: number[] };
    w.tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.startTime >= (w.pressedAt ?? Infinity)) w.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    addEventListener('pointerdown', () => (w.pressedAt = performance.now()), { capture: true, once: true });
  });
  await button.tap();
  return page.evaluate(async (last: number) => {
    const w = window as unknown as { pressedAt: number; tasks: number[] };
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const shown = (id: string) => {
      const node = document.querySelector(`[data-testid="request-stepper"] [data-testid="${id}"]`);
      return node !== null && node.getClientRects().length > 0;
    };
    const deadline = performance.now() + 60000;
    let first = Number.NaN;
    while (!shown(`f${last}`) && performance.now() < deadline) {
      if (Number.isNaN(first) && shown('f0')) first = performance.now() - w.pressedAt;
      await frame();
    }
    if (Number.isNaN(first)) first = performance.now() - w.pressedAt;
    const drawn = performance.now() - w.pressedAt;
    await new Promise((r) => setTimeout(r, 200));
    return { first, drawn, longest: Math.max(0, ...w.tasks) };
  }, fields - 1);
}

type Fling = { frames: number; dropped: number; rows: number };

// In the page: a fast fling (the browser's own scroll gesture, 6,000 px/s over 12,000 px) at the middle of the screen, counting the frames
// drawn against the frames the fling's time holds.
async function fling(page: Page, cdp: CDPSession): Promise<Fling> {
  await page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; counting: boolean };
    w.frameTimes = [];
    w.counting = true;
    const tick = (t: number) => {
      w.frameTimes.push(t);
      if (w.counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 600,
    yDistance: -12000,
    speed: 6000,
    gestureSourceType: 'default',
    repeatCount: 1,
  });
  return page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; counting: boolean };
    w.counting = false;
    const times = w.frameTimes;
    let dropped = 0;
    for (let i = 1; i < times.length; i++)
      dropped += Math.max(0, Math.round((times[i]! - times[i - 1]!) / (1000 / 60)) - 1);
    return {
      frames: times.length - 1,
      dropped,
      rows: document.querySelectorAll('[data-testid^="request-card-"]').length,
    };
  });
}

async function flingRequests(page: Page, cdp: CDPSession): Promise<Fling> {
  await page.route('**/api/dynamic_services/requestsInbox*', (route) =>
    route.fulfill({ json: fakeRequests(1000) }),
  );
  await toHome(page);
  await visible(page, `category-card-${LARGE_CATEGORY}`).tap();
  await visible(page, 'service-card-short-form').getByTestId('requests-list-button').tap();
  await page
    .locator(
      '[data-testid="RequestsList"] [data-testid="request-card-500000"], [data-testid="RequestsList"] [data-testid="request-card-500999"]',
    )
    .first()
    .waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  return fling(page, cdp);
}

// The same fling through 1,000 plain rows of about a card's height: what the browser itself gives.
async function flingPlain(page: Page, cdp: CDPSession): Promise<Fling> {
  const rows = Array.from(
    { length: 1000 },
    (_, i) => `<div class="row">Request ${500000 + i}<br/>Short form · Processing</div>`,
  ).join('');
  await page.setContent(
    `<style>body{margin:0}#list{height:100vh;overflow-y:auto}.row{height:120px;margin:8px;border:1px solid #ddd;border-radius:8px;padding:12px;font:16px sans-serif}</style><div id="list">${rows}</div>`,
  );
  return fling(page, cdp);
}

// ---------------------------------------------------------------------------------------------------------

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const out = (line = '') => process.stdout.write(`${line}\n`);
function row(label: string, app: string, blank: string, ratio: number, target: number): void {
  out(
    `${label.padEnd(52)} app ${app.padStart(10)}  blank ${blank.padStart(10)}  ratio ${ratio.toFixed(2)} (target <= ${target.toFixed(1)}: ${ratio <= target ? 'met' : 'NOT met'})`,
  );
}

async function main(): Promise<void> {
  const work = join(process.env.TMPDIR ?? tmpdir(), `tavoria-bench-experience-${APP_PORT}`);
  const appDist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(work, 'app');
  const blankDist = process.env.BENCH_BLANK_DIST
    ? resolve(process.env.BENCH_BLANK_DIST)
    : join(work, 'blank');
  if (!process.env.BENCH_DIST) {
    out('exporting the app ...');
    exportWeb(root, appDist, { API_URL: `http://127.0.0.1:${PORTAL_PORT}`, PORTAL_APP_URL: APP_URL });
  }
  if (!process.env.BENCH_BLANK_DIST) {
    out('exporting the blank app ...');
    exportWeb(join(root, 'bench/blank'), blankDist);
  }
  const portal = await startPortal(PORTAL_PORT, APP_URL);
  const servers: Server[] = await Promise.all([
    serveStatic({ root: appDist, port: APP_PORT }),
    serveStatic({ root: blankDist, port: BLANK_PORT }),
  ]);
  for (const server of servers)
    server.on('request', (req: { method?: string; url?: string }) => served.push(`${req.method} ${req.url}`));
  const app: Target = { name: 'app', url: APP_URL, marks: APP_MARKS, dist: appDist };
  const blank: Target = {
    name: 'blank',
    url: `http://127.0.0.1:${BLANK_PORT}`,
    marks: BLANK_MARKS,
    dist: blankDist,
  };
  const browser = await launchChromium();
  try {
    // The returning student's stored session: signed in once through the form.
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page
      .locator('[data-testid="SignIn"] [data-testid="email"]')
      .filter({ visible: true })
      .fill(DEMO.email);
    await page
      .locator('[data-testid="SignIn"] [data-testid="password"]')
      .filter({ visible: true })
      .fill(DEMO.password);
    await page
      .locator('[data-testid="SignIn"] [data-testid="sign-in-submit"]')
      .filter({ visible: true })
      .tap();
    await visible(page, `category-card-1`).waitFor({ timeout: 60000 });
    const storage = JSON.stringify(await context.storageState());
    await context.close();

    if (ONLY.has('start')) await starts(browser, app, blank, storage);
    await afterStart(browser, storage);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await portal.stop();
  }
}

async function starts(browser: Browser, app: Target, blank: Target, storage: string): Promise<void> {
  // One throw-away start each, so that neither pays for the browser's own warm-up.
  await start(browser, app, 'form', { slow: false });
  await start(browser, blank, 'form', { slow: false });
  const runs = {
    form: [] as Start[],
    home: [] as Start[],
    slowForm: [] as Start[],
    slowHome: [] as Start[],
    blank: [] as Start[],
    slowBlank: [] as Start[],
  };
  for (let run = 0; run < RUNS; run++) {
    const both = async (first: boolean, slow: boolean) => {
      const steps = [
        async () => (slow ? runs.slowBlank : runs.blank).push(await start(browser, blank, 'form', { slow })),
        async () => (slow ? runs.slowForm : runs.form).push(await start(browser, app, 'form', { slow })),
        async () =>
          (slow ? runs.slowHome : runs.home).push(await start(browser, app, 'home', { slow, storage })),
      ];
      for (const step of first ? steps : [...steps].reverse()) await step();
    };
    await both(run % 2 === 0, false);
    await both(run % 2 === 1, true);
  }

  const t = (list: Start[]) => median(list.map((r) => r.ms));
  const b = t(runs.blank);
  const sb = t(runs.slowBlank);
  out('');
  out(
    `bench/experience: Chromium 390x844, CPU ${CPU_SLOWDOWN}x, empty cache, medians of ${RUNS}; blank Expo app in the same run`,
  );
  row('new visitor: sign-in form usable', ms(t(runs.form)), ms(b), t(runs.form) / b, TARGETS.form);
  row('returning student: a category card on Home', ms(t(runs.home)), ms(b), t(runs.home) / b, TARGETS.home);
  row('slow 4G: usable sign-in form', ms(t(runs.slowForm)), ms(sb), t(runs.slowForm) / sb, TARGETS.slowForm);
  row(
    'slow 4G: returning student to Home',
    ms(t(runs.slowHome)),
    ms(sb),
    t(runs.slowHome) / sb,
    TARGETS.slowHome,
  );
  const appJs = gzipOf(app.dist, scriptsOf(runs.form));
  const blankJs = gzipOf(blank.dist, scriptsOf(runs.blank));
  row(
    'gzip JS requested before the usable sign-in form',
    kb(appJs),
    kb(blankJs),
    appJs / blankJs,
    TARGETS.jsGzip,
  );
  const heap = median(runs.form.map((r) => r.heap));
  const heapHome = median(runs.home.map((r) => r.heap));
  const blankHeap = median(runs.blank.map((r) => r.heap));
  row('JS heap after start (sign-in form)', kb(heap), kb(blankHeap), heap / blankHeap, 3);
  row('JS heap after start (returning, Home)', kb(heapHome), kb(blankHeap), heapHome / blankHeap, 3);
  out(
    `  runs (ms): form ${runs.form.map((r) => Math.round(r.ms)).join(', ')}; home ${runs.home.map((r) => Math.round(r.ms)).join(', ')}; blank ${runs.blank.map((r) => Math.round(r.ms)).join(', ')}`,
  );
  out(
    `  slow 4G runs (ms): form ${runs.slowForm.map((r) => Math.round(r.ms)).join(', ')}; home ${runs.slowHome.map((r) => Math.round(r.ms)).join(', ')}; blank ${runs.slowBlank.map((r) => Math.round(r.ms)).join(', ')}`,
  );

  out('');
  const twice = [...new Set([...runs.form, ...runs.home, ...runs.slowHome].flatMap((r) => r.twice))];
  out(`requests made twice at start: ${twice.length === 0 ? 'none' : twice.join(', ')}`);
  const sample = runs.slowHome[Math.floor(RUNS / 2)]!;
  const firstByte = sample.entries[0]!.end;
  out(
    `slow 4G, returning: the page's HTML arrived at ${ms(firstByte)}; what Home needed, asked for at -> arrived (initiator):`,
  );
  for (const entry of sample.entries.slice(1)) {
    out(
      `  ${shortName(entry.name).padEnd(44)} ${ms(entry.start).padStart(9)} -> ${ms(entry.end).padStart(9)} ${entry.initiator}`,
    );
  }
  const iconsAtHome = [...new Set(runs.slowHome.concat(runs.home).map((r) => r.icons.join(' ')))];
  out(
    `icon faces in the first frame of Home (fast and slow 4G runs): ${iconsAtHome.map((s) => s || '(none declared)').join(' | ')}`,
  );
  const steps = staircase(sample.entries);
  out(`slow 4G staircase before Home: ${steps.length} requests in a row, each waiting for the one before:`);
  for (const step of steps) out(`  ${step}`);
  const blankSteps = staircase(runs.slowBlank[Math.floor(RUNS / 2)]!.entries);
  out(`  (blank app: ${blankSteps.length}: ${blankSteps.join(', ')})`);
  const wire = median(runs.home.map((r) => r.wire));
  const raw = median(runs.home.map((r) => r.raw));
  out(
    `portal answers of the returning start: ${kb(wire)} on the wire for ${kb(raw)} (encodings: ${[...new Set(runs.home.flatMap((r) => r.encodings))].join(', ')})`,
  );
}

// After start.
async function afterStart(browser: Browser, storage: string): Promise<void> {
  const signedIn = await signedInPage(browser, storage);
  try {
    await signedIn.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (ONLY.has('apply')) await applyBoth(signedIn.page);
    if (ONLY.has('fling')) await flingBoth(signedIn.page, signedIn.cdp);
  } finally {
    await signedIn.close();
  }
  out(`(the frame at 60 Hz is ${FRAME_MS.toFixed(1)} ms)`);
}

async function applyBoth(page: Page): Promise<void> {
  const applies: Record<number, Apply[]> = { 300: [], 30: [] };
  for (let run = 0; run < 5; run++) {
    applies[300]!.push(await apply(page, 'long-form', 300));
    applies[30]!.push(await apply(page, 'short-form', 30));
  }
  const of = (list: Apply[], key: keyof Apply) => median(list.map((a) => a[key]));
  const longest = Math.max(...applies[300]!.map((a) => a.longest), ...applies[30]!.map((a) => a.longest));
  out('');
  out(
    `Apply (median of 5, press to frame): 300 fields first screenful ${ms(of(applies[300]!, 'first'))}, drawn ${ms(of(applies[300]!, 'drawn'))}; 30 fields first ${ms(of(applies[30]!, 'first'))}, drawn ${ms(of(applies[30]!, 'drawn'))}`,
  );
  // What the student sees first is the first screenful; the rest of a long page is drawn after it.
  const ratio = of(applies[300]!, 'first') / of(applies[30]!, 'first');
  const whole = of(applies[300]!, 'drawn') / of(applies[30]!, 'drawn');
  out(
    `  ratio 300/30 first screenful ${ratio.toFixed(2)} (target <= ${TARGETS.apply}: ${ratio <= TARGETS.apply ? 'met' : 'NOT met'}); whole page ${whole.toFixed(2)}; longest task ${ms(longest)} (target <= ${TARGETS.task}: ${longest <= TARGETS.task ? 'met' : 'NOT met'}; per run 300: ${applies[300]!.map((a) => Math.round(a.longest)).join(', ')})`,
  );
}

async function flingBoth(page: Page, cdp: CDPSession): Promise<void> {
  const list: Fling[] = [];
  for (let run = 0; run < 3; run++) list.push(await flingRequests(page, cdp));
  const plain: Fling[] = [];
  for (let run = 0; run < 3; run++) plain.push(await flingPlain(page, cdp));
  const share = (f: Fling) => f.dropped / (f.frames + f.dropped);
  const listShare = median(list.map(share));
  out(
    `fling through 1,000 requests (median of 3): ${(listShare * 100).toFixed(1)}% frames dropped (target <= 2%: ${listShare <= 0.02 ? 'met' : 'NOT met'}; runs ${list.map((f) => `${f.dropped}/${f.frames + f.dropped}`).join(', ')}); plain HTML ${(median(plain.map(share)) * 100).toFixed(1)}%`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
