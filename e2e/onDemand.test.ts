// Parts of the app that are fetched when first needed: the signed-in screens arrive over a slow network
// behind a loader, and a fetch that fails once is recovered by the retry button. The scripts of the start
// come as the export shaped them: the entry in parts, each compiled while it downloads.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { APP_URL, checkA11y, DEMO, newPhone, waitForScreen } from './support/harness';
import {
  expectText,
  inScreen,
  seedSession,
  signedInSuite,
  submitSignIn,
  type SignedInSuite,
} from './support/journeys';

const JOURNEY = { timeout: 180_000 };
// The signed-in world's chunk, named by the export after its entry module.
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/AuthenticatedTabs-[0-9a-f]+\.js$/;
const EAGER = '//# allFunctionsCalledOnLoad\n';

async function signedInPhone(suite: SignedInSuite, prepare: (page: Page) => Promise<void>): Promise<Page> {
  const { page } = await newPhone(suite.stack.browser);
  await seedSession(page, suite.session, 'en');
  await prepare(page);
  return page;
}

describe('parts fetched on demand', () => {
  const suite = signedInSuite();

  it(
    'opens the signed-in screens over a slow network, with a loader until they arrive',
    JOURNEY,
    async () => {
      const chunks: string[] = [];
      const page = await signedInPhone(suite, async (phone) => {
        const cdp = await phone.context().newCDPSession(phone);
        await cdp.send('Network.enable');
        // A slow mobile line: 400 ms round trips, about 50 KB/s each way.
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 400,
          downloadThroughput: 50 * 1024,
          uploadThroughput: 50 * 1024,
        });
        phone.on('request', (request) => {
          if (SIGNED_IN_CHUNK.test(request.url())) chunks.push(request.url());
        });
      });
      try {
        // Not waiting for the page's load: the page loads the parts its first screen needs before that.
        await page.goto(APP_URL, { waitUntil: 'commit' });
        // The session is known at once; the screens behind it are still on their way.
        await page.locator('[data-testid="loader"]').first().waitFor({ state: 'visible', timeout: 60_000 });
        await waitForScreen(page, 'Home', 120_000);
        assert.equal(chunks.length, 1, 'the signed-in screens came as one chunk of their own');
        await page.locator('[data-testid="tab-Profile"]').first().click();
        await waitForScreen(page, 'Profile', 60_000);
      } finally {
        await page.context().close();
      }
    },
  );

  it(
    'offers a retry when the signed-in screens fail to load once, and the retry recovers',
    JOURNEY,
    async () => {
      let refused = 0;
      const page = await signedInPhone(suite, async (phone) => {
        await phone.route(SIGNED_IN_CHUNK, async (route) => {
          if (refused === 0) {
            refused += 1;
            await route.abort('connectionreset');
            return;
          }
          await route.continue();
        });
      });
      try {
        await page.goto(APP_URL);
        await expectText(page, en.general.partLoadFailed, 30_000);
        const retry = page.locator('[data-testid="part-retry"]').filter({ visible: true }).first();
        await retry.waitFor();
        assert.ok((await retry.innerText()).includes(en.general.retry));
        await checkA11y(page, 'the retry panel');
        await retry.click();
        await waitForScreen(page, 'Home', 30_000);
        assert.equal(refused, 1);
      } finally {
        await page.context().close();
      }
    },
  );

  it('fetches the signed-in screens while the sign-in screen shows, once', JOURNEY, async () => {
    const { page } = await newPhone(suite.stack.browser);
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (SIGNED_IN_CHUNK.test(request.url())) chunks.push(request.url());
    });
    try {
      await page.goto(APP_URL);
      await inScreen(page, 'SignIn', 'sign-in-submit').waitFor({ timeout: 30_000 });
      // Fetched ahead a moment after the screen has drawn, while the student types.
      const deadline = Date.now() + 15_000;
      while (chunks.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      assert.equal(chunks.length, 1, 'the signed-in screens were fetched before signing in');
      await submitSignIn(page, DEMO.email, DEMO.password);
      await waitForScreen(page, 'Home', 30_000);
      assert.equal(chunks.length, 1, 'and not fetched again after');
    } finally {
      await page.context().close();
    }
  });

  it(
    'starts from scripts marked to compile while they download, the entry among them in parts',
    // An export built with BUILD_TWEAKS=off (metro/tweaks.js) leaves the start scripts as Expo makes them.
    { ...JOURNEY, skip: process.env.BUILD_TWEAKS === 'off' && 'the export was built without its tweaks' },
    async () => {
      const scripts = new Map<string, Promise<string>>();
      const page = await signedInPhone(suite, async (phone) => {
        phone.on('response', (response) => {
          if (response.request().resourceType() === 'script') {
            scripts.set(new URL(response.url()).pathname, response.text());
          }
        });
      });
      try {
        await page.goto(APP_URL);
        await waitForScreen(page, 'Home', 60_000);
        const names = [...scripts.keys()].map((path) => path.split('/').pop()!);
        assert.ok(
          names.filter((name) => name.startsWith('index-')).length > 1,
          `the entry in parts: ${names}`,
        );
        assert.ok(
          names.some((name) => name.startsWith('AuthenticatedTabs-')),
          'the signed-in screens fetched',
        );
        // The page's own scripts and the signed-in screens; the other parts compile as their code first runs.
        const marked = [...scripts].filter(([path]) =>
          /\/(index|__[a-z-]+|AuthenticatedTabs)-[0-9a-f-]+\.js$/.test(path),
        );
        assert.ok(marked.length >= names.filter((name) => name.startsWith('index-')).length + 2);
        for (const [path, body] of marked) assert.ok((await body).startsWith(EAGER), `${path} is marked`);
      } finally {
        await page.context().close();
      }
    },
  );
});
