// Prints what the long selects cost in Chromium at a phone viewport with the CPU slowed 4x, against a
// portal started with PORTAL_SEED_LARGE=1: the time to open the select of 1,000 options and the one of
// 20 (with their ratio), and, in the open select of 1,000, what one typed letter costs until the list
// it filters is drawn, against the budget of one frame (16.7 ms at 60 Hz).
// Usage: npx tsx bench/select.ts
//   (exports dist-bench for the portal on BENCH_PORT + 1 first, unless BENCH_DIST names an export built
//   with API_URL=http://127.0.0.1:<BENCH_PORTAL_PORT>)
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic';
import { exportWeb, launchChromium, median, metrics, root, startPortal, timePress } from './support';

const APP_PORT = Number(process.env.BENCH_PORT ?? 8190);
const PORTAL_PORT = Number(process.env.BENCH_PORTAL_PORT ?? APP_PORT + 1);
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const PORTAL_URL = `http://127.0.0.1:${PORTAL_PORT}`;
const CPU_SLOWDOWN = 4;
const OPENS = 7;
const FRAME_MS = 1000 / 60;
const LARGE_CATEGORY = 90;
const DEMO = { email: 'demo@tavoria.test', password: 'Demo@12345' };
// Each typed alone into the empty search field: a letter every option holds, one that starts a
// word of some, Arabic-Indic and ASCII digits that keep a hundred or so, and one that keeps none.
const LETTERS = ['خ', 'ا', '٥', '7', '1', 'ي', 'x', '٩', '0', 'ر', '3', 'ء'];
const ROUNDS = 3;

const fixed = (value: number, digits = 1) => value.toFixed(digits);
const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

async function timeOpen(page: Page, field: string): Promise<number> {
  const times: number[] = [];
  const header = `[data-testid="${field}"] [aria-expanded]`;
  for (let run = 0; run < OPENS; run++) {
    times.push(await timePress(page, header, `[data-testid="${field}"] [aria-expanded="true"]`));
    await page.locator(`[data-testid="${field}"] [aria-selected]`).first().waitFor();
    await page.locator(header).first().tap();
    await page.locator(`[data-testid="${field}"] [aria-expanded="false"]`).first().waitFor();
  }
  return median(times);
}

type Typed = { letter: string; ms: number; rows: number };

// Types each letter alone into the empty search field of the open select (what the browser does for a
// typed character: the input's text set, its input event sent), waits for the next drawn frame, then
// empties the field again (not timed).
async function typeLetters(page: Page, field: string, letters: string[]): Promise<Typed[]> {
  return page.evaluate(
    async ({ id, typed }: { id: string; typed: string[] }) => {
      const input = document.querySelector(`[data-testid="${id}-search"]`) as HTMLInputElement;
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const rows = () => document.querySelectorAll(`[data-testid="${id}"] [aria-selected]`).length;
      const send = (value: string) => {
        setter.call(input, value);
        input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
      };
      input.focus();
      await frame();
      const out: { letter: string; ms: number; rows: number }[] = [];
      for (const letter of typed) {
        const start = performance.now();
        send(letter);
        await frame();
        out.push({ letter, ms: performance.now() - start, rows: rows() });
        send('');
        await frame();
        await frame();
      }
      return out;
    },
    { id: field, typed: letters },
  );
}

async function main(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? join(root, 'dist-bench');
  if (!process.env.BENCH_DIST) exportWeb(root, dist, { API_URL: PORTAL_URL, PORTAL_APP_URL: APP_URL });
  const portal = await startPortal(PORTAL_PORT, APP_URL);
  const server = await serveStatic({ root: dist, port: APP_PORT });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // The bench's in-page functions are compiled with named helpers; the page needs the name helper too.
    await context.addInitScript('window.__name = (f) => f');
    // In Arabic, the app's default: the letters typed are Arabic.
    await context.addInitScript("localStorage.setItem('lang', 'ar')");
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.accept());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.goto(APP_URL);
    await visible(page, 'SignIn').waitFor({ timeout: 60000 });
    await page.locator('[data-testid="SignIn"] [data-testid="email"]').fill(DEMO.email);
    await page.locator('[data-testid="SignIn"] [data-testid="password"]').fill(DEMO.password);
    await page.locator('[data-testid="SignIn"] [data-testid="sign-in-submit"]').tap();
    await visible(page, `category-card-${LARGE_CATEGORY}`).waitFor({ timeout: 60000 });
    await visible(page, `category-card-${LARGE_CATEGORY}`).tap();
    const apply = '[data-testid="service-card-big-select"] [data-testid="apply-button"]';
    await page.locator(apply).filter({ visible: true }).first().tap();
    await visible(page, 'big').waitFor({ timeout: 60000 });

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const big = await timeOpen(page, 'big');
    const small = await timeOpen(page, 'small');

    await page.locator('[data-testid="big"] [aria-expanded]').first().tap();
    await visible(page, 'big-search').waitFor();
    await typeLetters(page, 'big', LETTERS.slice(0, 3));
    const before = await metrics(cdp);
    const typed: Typed[] = [];
    for (let round = 0; round < ROUNDS; round++) typed.push(...(await typeLetters(page, 'big', LETTERS)));
    const after = await metrics(cdp);
    // Main-thread work per typed letter and per emptying, which each draw one frame.
    const frames = typed.length * 2;
    const work = (name: string) => ((after[name]! - before[name]!) * 1000) / frames;
    const script = work('ScriptDuration');
    const layout = work('LayoutDuration');
    const style = work('RecalcStyleDuration');
    const times = typed.map((entry) => entry.ms);

    const out = (line = '') => process.stdout.write(`${line}\n`);
    out(`bench/select: Chromium, 390x844 phone viewport, CPU slowed ${CPU_SLOWDOWN}x, in Arabic`);
    out(`select open (median of ${OPENS}, press to drawn list):`);
    out(
      `  1000 options: ${fixed(big)} ms, 20 options: ${fixed(small)} ms, ratio ${fixed(big / small, 2)} (target <= 2.0)`,
    );
    out(
      `a letter typed in the search of the 1000 options (${typed.length} letters, to the next drawn frame):`,
    );
    out(
      `  median ${fixed(median(times))} ms, max ${fixed(Math.max(...times))} ms (one frame: ${fixed(FRAME_MS)} ms)`,
    );
    out(
      `  main-thread work per frame: ${fixed(script + layout + style)} ms (script ${fixed(script)}, layout ${fixed(layout)}, style ${fixed(style)}; target <= ${fixed(FRAME_MS)})`,
    );
    const rows = new Map(typed.map((entry) => [entry.letter, entry.rows]));
    out(`  rows drawn per letter: ${[...rows].map(([letter, count]) => `${letter} ${count}`).join(', ')}`);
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
