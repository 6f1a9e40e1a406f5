import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import { APP_URL, waitForScreen } from './support/harness';
import { byTestId, inScreen, openServices, openSignedIn, signedInSuite } from './support/journeys';

const NOT_JSON = Symbol('not JSON');
const deep = (levels: number): unknown => {
  let value: unknown = { end: true };
  for (let i = 0; i < levels; i += 1) value = { nested: value };
  return value;
};
const SHAPES: [string, () => unknown][] = [
  ['an object for a list', () => ({ data: [] })],
  ['null', () => null],
  ['a string', () => 'surprise'],
  ['a number', () => 42],
  ['true', () => true],
  ['junk items', () => [null, 1, 'x', [], true, { id: { ar: 'x' } }]],
  ['deep nesting', () => [deep(500)]],
  ['20,000 items', () => Array.from({ length: 20000 }, (_, i) => ({ id: i + 100, ID: i + 100 }))],
  ['not JSON', () => NOT_JSON],
];

type Bad = { path: string; body: unknown } | null;

/** Answers the one endpoint `bad.path` with `bad.body` (status 200) while `bad` is set; the rest passes. */
async function answerBadly(page: Page, current: { bad: Bad }): Promise<void> {
  await page.route('**/api/**', async (route: Route) => {
    const bad = current.bad;
    if (!bad || new URL(route.request().url()).pathname !== bad.path || route.request().method() !== 'GET')
      return route.continue();
    if (bad.body === NOT_JSON)
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Bad gateway</body></html>',
      });
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(bad.body) });
  });
}

/** One of the test ids is on the page, visible; the page is not blank. */
async function showsOneOf(page: Page, ids: string[], timeout = 30000): Promise<string> {
  const deadline = Date.now() + timeout;
  for (;;) {
    for (const id of ids) if ((await byTestId(page, id).count()) > 0) return id;
    if (Date.now() > deadline) {
      const text = (await page.locator('body').innerText()).trim().slice(0, 200);
      throw new Error(`none of ${ids.join(', ')} shown; the page says: ${text || '(blank)'}`);
    }
    await page.waitForTimeout(100);
  }
}

type Endpoint = {
  name: string;
  path: string;
  /** From a fresh load to the screen that reads the endpoint. */
  reach: (page: Page) => Promise<void>;
  /** The test ids of its content or of its failure. */
  shown: string[];
  /** With the answer fixed: retry (or reload and reach again), then the real content. */
  recover: (page: Page, shownId: string) => Promise<void>;
};

const reloadHome = async (page: Page) => {
  await page.goto(APP_URL);
  await waitForScreen(page, 'Home');
};
// With the home's start data answered wrongly, the entry error screen may cover the home before the home
// has shown: either is the start's end.
const reloadStart = async (page: Page) => {
  await page.goto(APP_URL);
  await page
    .locator('[data-testid="Home"], [data-testid="AppEntryError"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
};
const homeContent = async (page: Page) => {
  await byTestId(page, 'category-card-1').waitFor();
  assert.match(await byTestId(page, 'profile-card-name').innerText(), /\S/);
};
const HOME_SHOWN = ['home-content', 'home-error', 'AppEntryError'];

const ENDPOINTS: Endpoint[] = [
  ...[
    ['categories', '/api/Categories'],
    ['services', '/api/dynamic_services'],
    ['inbox', '/api/dynamic_services/requestsInbox'],
  ].map(([name, path]) => ({
    name: name as string,
    path: path as string,
    reach: reloadStart,
    shown: HOME_SHOWN,
    recover: async (page: Page) => {
      await reloadHome(page);
      await homeContent(page);
    },
  })),
  {
    name: 'user',
    path: '/api/applicants/1',
    // Without a kept copy of the record, so the failure and its retry show.
    reach: async (page) => {
      await page.evaluate(() => localStorage.removeItem('userData'));
      await reloadStart(page);
    },
    shown: HOME_SHOWN,
    recover: async (page, shownId) => {
      if (shownId === 'home-error') await byTestId(page, 'home-retry').click();
      else await reloadHome(page);
      await homeContent(page);
    },
  },
  {
    name: 'notifications',
    path: '/api/Notifications',
    reach: async (page) => {
      await reloadHome(page);
      await byTestId(page, 'home-bell').click();
      await waitForScreen(page, 'Notifications');
    },
    shown: ['notifications-list', 'notifications-empty', 'notifications-retry'],
    recover: async (page) => {
      await reloadHome(page);
      await byTestId(page, 'home-bell').click();
      await inScreen(page, 'Notifications', 'notifications-list').waitFor();
    },
  },
  {
    name: 'request',
    path: '/api/enrollment-certificate/findOne',
    reach: async (page) => {
      await reloadHome(page);
      await openServices(page, 2);
      await byTestId(page, 'service-card-enrollment-certificate').getByTestId('requests-list-button').click();
      await waitForScreen(page, 'RequestsList');
      await byTestId(page, 'request-card-24001').getByTestId('request-details-button').click();
      await waitForScreen(page, 'RequestDetails');
    },
    shown: ['request-summary', 'request-details-retry'],
    recover: async (page, shownId) => {
      if (shownId === 'request-details-retry') await byTestId(page, 'request-details-retry').click();
      await inScreen(page, 'RequestDetails', 'request-summary').waitFor();
      assert.match(await inScreen(page, 'RequestDetails', 'request-summary').innerText(), /24001/);
    },
  },
];

describe('wrong answers', () => {
  const suite = signedInSuite();

  it('never leave a page blank or throw, and the real content comes back once the answer is fixed', async () => {
    const current: { bad: Bad } = { bad: null };
    const page = await openSignedIn(suite.stack, suite.session, 'en', {
      prepare: (phone) => answerBadly(phone, current),
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    for (const endpoint of ENDPOINTS) {
      for (const [shape, body] of SHAPES) {
        const where = `${endpoint.name} answering ${shape}`;
        current.bad = { path: endpoint.path, body: body() };
        await endpoint.reach(page);
        const shownId = await showsOneOf(page, endpoint.shown).catch((error: Error) => {
          throw new Error(`${where}: ${error.message}`);
        });
        current.bad = null;
        await endpoint.recover(page, shownId);
        assert.deepEqual(errors, [], `${where}: no uncaught error`);
      }
    }
    // Still signed in after all of it: only the portal ends a session.
    assert.ok(await page.evaluate(() => localStorage.getItem('accessToken')));
    await page.context().close();
  });
});
