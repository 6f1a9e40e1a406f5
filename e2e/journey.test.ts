import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { APP_URL, waitForScreen } from './support/harness';
import {
  applyFor,
  headerBack,
  byTestId,
  choose,
  expectText,
  inScreen,
  openSignedIn,
  pressContinue,
  signedInSuite,
} from './support/journeys';

const t = en.general;
const entryText = async (page: Page, label: string) =>
  (await byTestId(page, `review-entry-label:${label}`).getByTestId('review-entry-value').innerText()).trim();
const selectText = async (page: Page, field: string) => (await byTestId(page, field).innerText()).trim();

describe('a request journey a student can trust', () => {
  const suite = signedInSuite();

  it('steps back and forth without losing values, shows every label, confirms the send and reloads in place', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await applyFor(page, 'student-card');
    await choose(page, 'cardType', 'Replacement');
    await byTestId(page, 'replacementReason').fill('Lost on the bus');
    await pressContinue(page);
    await choose(page, 'country', 'Egypt');
    await choose(page, 'city', 'Cairo');
    await byTestId(page, 'pickupOffice').waitFor();
    await choose(page, 'pickupOffice', 'Downtown office');

    // Leaving asks first; staying keeps the page as it was.
    await headerBack(page).click();
    await byTestId(page, 'leave-request-sheet').waitFor();
    await byTestId(page, 'leave-request-stay').click();
    await byTestId(page, 'leave-request-sheet').waitFor({ state: 'detached' });
    assert.match(await selectText(page, 'city'), /Cairo/);

    // Back to page 1 and forward again by its dot: both pages keep what was entered.
    await byTestId(page, 'stepper-previous').click();
    await byTestId(page, 'replacementReason').waitFor();
    assert.equal(await byTestId(page, 'replacementReason').inputValue(), 'Lost on the bus');
    assert.match(await selectText(page, 'cardType'), /Replacement/);
    await byTestId(page, 'stepper-dot-1').click();
    await byTestId(page, 'pickupOffice').waitFor();
    assert.match(await selectText(page, 'country'), /Egypt/);
    assert.match(await selectText(page, 'city'), /Cairo/);
    assert.match(await selectText(page, 'pickupOffice'), /Downtown office/);

    // The review names every choice: static, lazy, dependent and the slot's office.
    await pressContinue(page);
    await byTestId(page, 'entered-data-review').waitFor();
    assert.equal(await entryText(page, 'Request type'), 'Replacement');
    assert.equal(await entryText(page, 'Country'), 'Egypt');
    assert.equal(await entryText(page, 'City'), 'Cairo');
    assert.equal(await entryText(page, 'Pick-up office'), 'Downtown office');

    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/api/student-card'),
    );
    await pressContinue(page);
    const request = (await (await created).json()) as { ID: number };
    await expectText(page, `Request ${request.ID} sent`);
    await waitForScreen(page, 'ContinueRequest');

    // A reload on a deep screen comes back to it.
    assert.match(page.url(), /\/continue-request\?/);
    await page.reload();
    await waitForScreen(page, 'ContinueRequest');
    await byTestId(page, 'payment-field').waitFor();

    // The details show the same labels, never the stored codes.
    const details = `${APP_URL}/request-details?serviceSlug=student-card&requestID=${request.ID}&serviceLabel=${encodeURIComponent('Student card')}&requestParams=${encodeURIComponent('{}')}`;
    await page.goto(details);
    await waitForScreen(page, 'RequestDetails');
    const first = inScreen(page, 'RequestDetails', 'activity-page-0');
    await first.getByRole('button', { name: t.requestDetailsEntries }).click();
    for (const label of ['Replacement', 'Egypt', 'Cairo', 'Downtown office']) {
      await first.getByText(label, { exact: true }).waitFor();
    }
    assert.equal(await first.getByText('OFF-CAI-2', { exact: true }).count(), 0);
    await page.reload();
    await waitForScreen(page, 'RequestDetails');
    await page.context().close();
  });

  it('tells the truth on every main screen while the portal is down, and recovers by retry', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    // Home has loaded everything before the server goes.
    await byTestId(page, 'category-card-1').waitFor();
    await byTestId(page, 'last-request-card').waitFor();
    await page.waitForLoadState('networkidle');
    await suite.stack.stopPortal();

    // Notifications: the failure, not "no notifications".
    await byTestId(page, 'home-bell').click();
    await waitForScreen(page, 'Notifications');
    await expectText(page, t.serverUnreachable, 20_000);
    assert.equal(await page.getByText(t.emptyNotifications, { exact: true }).count(), 0);

    // Add request: the server cannot be reached (not "no internet"), with a retry.
    await headerBack(page).click();
    await waitForScreen(page, 'Home');
    await byTestId(page, 'category-card-1').click();
    await waitForScreen(page, 'Services');
    await byTestId(page, 'service-card-student-card').getByTestId('apply-button').click();
    await waitForScreen(page, 'AddRequest');
    await inScreen(page, 'AddRequest', 'add-request-retry').waitFor();
    await expectText(page, t.serverUnreachable);

    await suite.stack.startPortal();
    await inScreen(page, 'AddRequest', 'add-request-retry').click();
    await byTestId(page, 'cardType').waitFor();

    // Profile: a message and a retry in place of an empty card, then the card.
    await suite.stack.stopPortal();
    await page.locator('[data-testid="tab-Profile"]').first().click();
    await byTestId(page, 'profile-retry').waitFor({ timeout: 20_000 });
    await expectText(page, t.serverUnreachable);
    await suite.stack.startPortal();
    await byTestId(page, 'profile-retry').click();
    await byTestId(page, 'submitted-data-list').waitFor();
    assert.equal(await page.locator('[data-testid="profile-failure"]').count(), 0);
    await page.context().close();
  });

  it('stays on the profile after a language switch, which reloads the app', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await page.locator('[data-testid="tab-Profile"]').first().click();
    await waitForScreen(page, 'Profile');
    assert.match(page.url(), /\/profile$/);
    await byTestId(page, 'languages-switch').click();
    const reloaded = page.waitForEvent('load');
    await byTestId(page, 'language-fr').click();
    await reloaded;
    await waitForScreen(page, 'Profile');
    await byTestId(page, 'profile-card').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    await page.context().close();
  });
});
