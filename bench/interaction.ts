// Prints what interactions cost in Chromium at a phone viewport with the CPU slowed 4x: ms per keystroke on
// a page of 300 and of 30 fields, the time to open a select of 1,000 and of 20 options, the time to draw
// the requests list with 1,000 and with 10 requests (each pair with its ratio), and the API calls from
// sign-in to the home screen's cards, with the repeated ones named.
// Usage: npx tsx bench/interaction.ts
//   (exports dist-bench for the portal on BENCH_PORT + 1 first, unless BENCH_DIST names an export built
//   with API_URL=http://127.0.0.1:<BENCH_PORTAL_PORT>)
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/harness';
import { serveStatic } from '../scripts/serveStatic';
import { fakeRequests, median, metrics, startPortal, timePress } from './support';

const root = resolve(__dirname, '..');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8190);
const PORTAL_PORT = Number(process.env.BENCH_PORTAL_PORT ?? APP_PORT + 1);
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const PORTAL_URL = `http://127.0.0.1:${PORTAL_PORT}`;
const CPU_SLOWDOWN = 4;
const KEYSTROKES = 30;
const WARM_KEYSTROKES = 5;
const OPENS = 5;
const DRAWS = 5;
const LARGE_CATEGORY = 90;
const DEMO = { email: 'demo@tavoria.test', password: 'Demo@12345' };

const fixed = (value: number, digits = 1) => value.toFixed(digits);
const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

// Every press is a tap, as on a phone: a click would leave a mouse pointer over the page, and the browser
// then works out after every drawn frame what lies under it (a hit test of the whole page), which no
// phone does.

type Keystrokes = {
  fields: number;
  /** Inputs in the page's document, and the time from "apply" to the page drawn with its last field. */
  drawn?: number;
  openMs?: number;
  ms: number;
  max: number;
  layoutMs: number;
  styleMs: number;
  scriptMs: number;
};

// Types into the first field of the page: each keystroke sets the input's text and sends its input event
// (what the browser does for a typed character), then waits for the next drawn frame.
async function typeKeystrokes(page: Page, cdp: CDPSession): Promise<Omit<Keystrokes, 'fields'>> {
  const run = (count: number) =>
    page.evaluate(async (n: number) => {
      const input = document.querySelector('[data-testid="f1"]') as HTMLInputElement;
      input.focus();
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      await frame();
      const times: number[] = [];
      for (let i = 0; i < n; i++) {
        const start = performance.now();
        setter.call(input, `${input.value}${String.fromCharCode(97 + (i % 26))}`);
        input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
        await frame();
        times.push(performance.now() - start);
      }
      return times;
    }, count);
  await run(WARM_KEYSTROKES);
  const before = await metrics(cdp);
  const times = await run(KEYSTROKES);
  const after = await metrics(cdp);
  const per = (name: string) => ((after[name]! - before[name]!) * 1000) / KEYSTROKES;
  return {
    ms: median(times),
    max: Math.max(...times),
    layoutMs: per('LayoutDuration'),
    styleMs: per('RecalcStyleDuration'),
    scriptMs: per('ScriptDuration'),
  };
}

/** Opens the new-request page of `slug`; the time from the press to the frame with `last` drawn. */
async function openService(page: Page, slug: string, last = 'stepper-continue'): Promise<number> {
  await visible(page, `category-card-${LARGE_CATEGORY}`).tap();
  await visible(page, `service-card-${slug}`).getByTestId('apply-button').waitFor();
  return timePress(
    page,
    `[data-testid="service-card-${slug}"] [data-testid="apply-button"]`,
    `[data-testid="request-stepper"] [data-testid="${last}"]`,
  );
}

async function backHome(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await visible(page, 'Home').waitFor({ timeout: 60000 });
  await visible(page, `category-card-${LARGE_CATEGORY}`).waitFor({ timeout: 60000 });
}

type Inbox = { count: number };
type ListDraw = { ms: number; cards: number };
async function timeRequestsList(page: Page, inbox: Inbox, count: number): Promise<ListDraw> {
  inbox.count = count;
  const times: number[] = [];
  for (let run = 0; run < DRAWS; run++) {
    await backHome(page);
    // Home's own load of the requests is in; the services screen loads them again when shown, and the
    // press waits until that answer is in too.
    await visible(page, 'last-request-card').waitFor({ timeout: 60000 });
    const reloaded = page.waitForResponse((response) => response.url().includes('requestsInbox'));
    await visible(page, `category-card-${LARGE_CATEGORY}`).tap();
    await reloaded;
    await visible(page, 'service-card-short-form').getByTestId('requests-list-button').waitFor();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    times.push(
      await timePress(
        page,
        '[data-testid="service-card-short-form"] [data-testid="requests-list-button"]',
        `[data-testid="RequestsList"] [data-testid="request-card-${500000 + count - 1}"], [data-testid="RequestsList"] [data-testid="request-card-500000"]`,
      ),
    );
  }
  const cards = await page.locator('[data-testid="RequestsList"] [data-testid^="request-card-"]').count();
  return { ms: median(times), cards };
}

async function timeSelect(page: Page, field: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < OPENS; run++) {
    const header = `[data-testid="${field}"] [aria-expanded]`;
    times.push(await timePress(page, header, `[data-testid="${field}"] [aria-expanded="true"]`));
    // The options are drawn: the list's first row is there.
    await page.locator(`[data-testid="${field}"] [aria-selected]`).first().waitFor();
    await page.locator(header).first().tap();
    await page.locator(`[data-testid="${field}"] [aria-expanded="false"]`).first().waitFor();
  }
  return median(times);
}

async function main(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? join(root, 'dist-bench');
  if (!process.env.BENCH_DIST) {
    execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', API_URL: PORTAL_URL, PORTAL_APP_URL: APP_URL },
    });
  }
  const portal = await startPortal(PORTAL_PORT, APP_URL);
  const server = await serveStatic({ root: dist, port: APP_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // The bench's in-page functions are compiled with named helpers; the page needs the name helper too.
    await context.addInitScript('window.__name = (f) => f');
    const page = await context.newPage();
    // Leaving a request with entries asks first (a page left with a choice made); the bench leaves.
    page.on('dialog', (dialog) => void dialog.accept());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    // Sign-in to the home screen's cards, at full speed (the calls are counted, not timed).
    const calls: string[] = [];
    let counting = false;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (counting && url.origin === PORTAL_URL && request.method() !== 'OPTIONS') {
        calls.push(`${request.method()} ${url.pathname}`);
      }
    });
    await page.goto(APP_URL);
    await visible(page, 'SignIn').waitFor({ timeout: 60000 });
    await page.locator('[data-testid="SignIn"] [data-testid="email"]').fill(DEMO.email);
    await page.locator('[data-testid="SignIn"] [data-testid="password"]').fill(DEMO.password);
    counting = true;
    await page.locator('[data-testid="SignIn"] [data-testid="sign-in-submit"]').tap();
    await visible(page, 'Home').waitFor({ timeout: 60000 });
    await visible(page, 'category-card-1').waitFor({ timeout: 60000 });
    await visible(page, 'profile-card').waitFor({ timeout: 60000 });
    // Loads still running when the cards show count too.
    await page.waitForLoadState('networkidle');
    counting = false;

    const inbox: Inbox = { count: -1 };
    await page.route('**/api/dynamic_services/requestsInbox*', async (route) => {
      if (inbox.count < 0) return route.fallback();
      return route.fulfill({ json: fakeRequests(inbox.count) });
    });

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const keystrokes: Keystrokes[] = [];
    for (const [slug, fields] of [
      ['long-form', 300],
      ['short-form', 30],
    ] as const) {
      await backHome(page);
      const openMs = await openService(page, slug, `f${fields - 1}`);
      const drawn = await page
        .locator('[data-testid="request-stepper"] input, [data-testid="request-stepper"] textarea')
        .count();
      keystrokes.push({ ...(await typeKeystrokes(page, cdp)), fields, drawn, openMs });
    }

    await backHome(page);
    await openService(page, 'big-select');
    const bigSelect = await timeSelect(page, 'big');
    const smallSelect = await timeSelect(page, 'small');

    const list1000 = await timeRequestsList(page, inbox, 1000);
    const list10 = await timeRequestsList(page, inbox, 10);

    const counts = new Map<string, number>();
    for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1);

    const [large, small] = keystrokes as [Keystrokes, Keystrokes];
    const out = (line = '') => process.stdout.write(`${line}\n`);
    out(`bench/interaction: Chromium, 390x844 phone viewport, CPU slowed ${CPU_SLOWDOWN}x`);
    out(
      `keystroke (median of ${KEYSTROKES}, to the next drawn frame; per keystroke: layout, style, script):`,
    );
    for (const k of keystrokes) {
      out(
        `  ${k.fields} fields (${k.drawn} inputs in the page, opened in ${fixed(k.openMs ?? Number.NaN, 0)} ms): ${fixed(k.ms)} ms (max ${fixed(k.max)}); layout ${fixed(k.layoutMs)} ms, style ${fixed(k.styleMs)} ms, script ${fixed(k.scriptMs)} ms`,
      );
    }
    out(`  ratio 300/30: ${fixed(large.ms / small.ms, 2)} (target <= 1.5)`);
    out(`select open (median of ${OPENS}, press to drawn list):`);
    out(
      `  1000 options: ${fixed(bigSelect)} ms, 20 options: ${fixed(smallSelect)} ms, ratio ${fixed(bigSelect / smallSelect, 2)} (target <= 2.0)`,
    );
    out(`requests list draw (median of ${DRAWS}, press to drawn list):`);
    out(
      `  1000 requests: ${fixed(list1000.ms)} ms (${list1000.cards} cards drawn), 10 requests: ${fixed(list10.ms)} ms (${list10.cards} cards drawn), ratio ${fixed(list1000.ms / list10.ms, 2)} (target <= 2.0)`,
    );
    out(
      `API calls from sign-in to the home screen's cards: ${calls.length}, repeated: ${repeated.length === 0 ? 'none' : repeated.map(([call, n]) => `${call} x${n}`).join(', ')}`,
    );
    for (const [call, n] of counts) out(`  ${call}${n > 1 ? ` x${n}` : ''}`);
    await context.close();
  } finally {
    await browser.close();
    server.close();
    await portal.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
