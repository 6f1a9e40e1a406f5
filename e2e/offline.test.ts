/*
 * Walks one signed-in student through losing the network, getting it back and signing out, and
 * checks what the app shows and what it leaves in the browser. The screens are visited online
 * first, since the offline part can show only what was answered then; it afterwards steps back
 * through the same screens. One browser context carries the service worker, the storage and the
 * caches through the whole run, so each stage depends on the one before it. The last stage reads
 * those stores from inside the page and expects nothing personal in them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { APP_URL, DEMO, waitForScreen } from './support/harness';
import {
  byTestId,
  headerBack,
  inScreen,
  openServices,
  openSignedIn,
  signedInSuite,
} from './support/journeys';

const SLUG = 'enrollment-certificate';
const REQUEST = 24001;

// Git ignores e2e/out/: the offline screens are written here for people to look at.
const OUT = join(__dirname, 'out', 'offline');

const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/** The screen shows what it kept, with the banner and without an error panel. */
async function showsLastKnown(page: Page, route: string, content: string): Promise<void> {
  await waitForScreen(page, route);
  await inScreen(page, route, content).first().waitFor();
  await inScreen(page, route, 'offline-banner').waitFor();
  assert.match(await inScreen(page, route, 'offline-banner').innerText(), /Offline · updated/);
  // count() reads once without waiting, so it comes after the content and the banner have
  // appeared; asked earlier, it could pass before a panel was drawn.
  assert.equal(await inScreen(page, route, 'error-panel').count(), 0, `no error panel on ${route}`);
  mkdirSync(OUT, { recursive: true });
  // Named by route, so the second Home check overwrites the picture of the first.
  await page.screenshot({ path: join(OUT, `${route}.png`) });
}

/**
 * Leaves the requests list and Home behind the details; the offline part relies on this when it
 * goes back twice.
 */
async function openDetails(page: Page): Promise<void> {
  await openServices(page, 2);
  await byTestId(page, `service-card-${SLUG}`).getByTestId('requests-list-button').click();
  await waitForScreen(page, 'RequestsList');
  await byTestId(page, `request-card-${REQUEST}`).getByTestId('request-details-button').click();
  await waitForScreen(page, 'RequestDetails');
  await inScreen(page, 'RequestDetails', 'request-summary').waitFor();
}

/** What the page's storage and caches hold that names the student or came from the portal. */
const personalLeftovers = (page: Page, email: string) =>
  page.evaluate(async (mail) => {
    // Searches the values, so the address is found under whatever key it sits. The next search
    // goes by key name and also catches entries that don't contain the address.
    const stored = Object.keys(localStorage).filter((key) => localStorage.getItem(key)?.includes(mail));
    const keys = Object.keys(localStorage).filter((key) =>
      /^(accessToken|userId|userSlug|userData|lastKnown:|draft)/.test(key),
    );
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        // The app's own files share the page's origin and may stay cached; an entry from another
        // origin counts as a leftover.
        if (new URL(request.url).origin !== location.origin) cached.push(request.url);
      }
    }
    return { stored, keys, cached };
  }, email);

describe('without the network', () => {
  const suite = signedInSuite();

  it('shows the last-known screens offline, refreshes when it returns, and keeps nothing after sign-out', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    const context = page.context();
    try {
      // The service worker has precached the app.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await byTestId(page, 'category-card-2').waitFor();
      await byTestId(page, 'home-bell').click();
      await waitForScreen(page, 'Notifications');
      await page.locator('[data-testid^="notification-item-"]').first().waitFor();
      await headerBack(page).click();
      await waitForScreen(page, 'Home');
      await openDetails(page);
      // The answers are kept as they come; give the last ones a moment to land.
      await page.waitForTimeout(500);

      await context.setOffline(true);
      // The reload drops what the page held in memory, so the screens below have to come from what
      // was stored.
      await page.reload();
      await showsLastKnown(page, 'RequestDetails', 'request-summary');
      await headerBack(page).click();
      await showsLastKnown(page, 'RequestsList', `request-card-${REQUEST}`);
      await headerBack(page).click();
      await showsLastKnown(page, 'Home', 'category-card-2');
      await byTestId(page, 'home-bell').click();
      await page.reload();
      await showsLastKnown(page, 'Notifications', 'notifications-list');

      // The network back: the screen refreshes by itself, and the banner goes.
      await context.setOffline(false);
      // The hidden state is also met when the banner has left the page altogether.
      await visible(page, 'offline-banner').waitFor({ state: 'hidden', timeout: 10_000 });
      await page.locator('[data-testid^="notification-item-"]').first().waitFor();

      // A second visit with the network cut starts from the service worker.
      await context.setOffline(true);
      // A new page of the same context shares its offline state, service worker and storage.
      const second = await context.newPage();
      await second.goto(APP_URL);
      await showsLastKnown(second, 'Home', 'category-card-2');
      await second.close();
      await context.setOffline(false);

      await page.goto(APP_URL);
      await waitForScreen(page, 'Home');
      await byTestId(page, 'tab-Profile').click();
      await waitForScreen(page, 'Profile');
      await inScreen(page, 'Profile', 'logout').click();
      await page.getByTestId('confirm-dialog-confirm').click();
      await waitForScreen(page, 'SignIn');
      const left = await personalLeftovers(page, DEMO.email);
      // Comparing whole lists makes a failure name the keys and addresses left behind.
      assert.deepEqual(left, { stored: [], keys: [], cached: [] });
    } finally {
      await context.close();
    }
  });
});
