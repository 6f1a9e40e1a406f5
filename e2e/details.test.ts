/*
 * Opens two existing requests of a signed-in applicant and checks what the details screen tells
 * about them: the summary, the data of each activity on its own sideways page, and the history
 * sheet. `openDetails` walks there from Home through the service's requests list, and returns once
 * the summary is present. Activity pages are judged by their position in the window, because a
 * page that has turned away is still in the document. The English test covers the content in
 * depth, the Arabic one digits, direction and the way back.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { checkA11y, waitForScreen } from './support/harness';
import {
  headerBack,
  byTestId,
  expectDirection,
  expectText,
  inScreen,
  openServices,
  openSignedIn,
  signedInSuite,
} from './support/journeys';

/**
 * Part of the service card's test id, through which the requests list is opened.
 */
const SLUG = 'enrollment-certificate';

/** From Home, through the service's requests list, to the details of request `id`. */
async function openDetails(page: Page, id: number): Promise<void> {
  await openServices(page, 2);
  await byTestId(page, `service-card-${SLUG}`).getByTestId('requests-list-button').click();
  await waitForScreen(page, 'RequestsList');
  await byTestId(page, `request-card-${id}`).getByTestId('request-details-button').click();
  await waitForScreen(page, 'RequestDetails');
  // Waiting here lets the callers read the summary straight away.
  await inScreen(page, 'RequestDetails', 'request-summary').waitFor();
}

const detailsText = async (page: Page, id: string) =>
  (await inScreen(page, 'RequestDetails', id).innerText()).trim();

/** Whether the page's left edge lies inside the window, i.e. the pager shows it. */
async function pageShown(page: Page, index: number): Promise<boolean> {
  // Both edges must fit, with one pixel of tolerance for rounding. In a window 400 wide, a page at
  // x = 0 with width 400 passes; its neighbour at x = 400 ends at 800, beyond 401, and does not.
  const box = await inScreen(page, 'RequestDetails', `activity-page-${index}`).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
}

async function waitUntilShown(page: Page, index: number): Promise<void> {
  // Looks up to 40 times, 100 ms apart, so a page turn gets about four seconds. The assertion then
  // takes a last look and names the page counting from one.
  for (let i = 0; i < 40 && !(await pageShown(page, index)); i++) await page.waitForTimeout(100);
  assert.ok(await pageShown(page, index), `activity page ${index + 1} is shown`);
}

describe('request details', () => {
  const suite = signedInSuite();

  it("shows an approved request's summary, the data of each activity and its history", async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await openDetails(page, 24001);

    const summary = await detailsText(page, 'request-summary');
    assert.match(summary, /#24001/);
    assert.match(summary, /Enrolment certificate/);
    assert.match(summary, /Request status: Completed/);
    // Just the form of the date is checked, not the day.
    assert.match(summary, /Applied on: \d\d\/\d\d\/\d{4}/);
    // Counting does not wait, which works here because `openDetails` has already seen the summary.
    // Hidden copies of the button are left out of the count.
    assert.equal(
      await page.locator('[data-testid="request-summary-continue"]').filter({ visible: true }).count(),
      0,
      'a finished request cannot be continued',
    );
    await expectText(page, 'Request data');

    // The first page holds what the applicant entered.
    await waitUntilShown(page, 0);
    // Later lookups go through this page, since the other activity's page has a button of the same
    // name.
    const first = inScreen(page, 'RequestDetails', 'activity-page-0');
    await first.getByRole('button', { name: 'Request entries' }).click();
    await first.getByText('Embassy', { exact: true }).waitFor();
    // Exact matching matters for so short a text: a loose search for 2 would also accept longer
    // texts that contain the digit.
    await first.getByText('2', { exact: true }).waitFor();
    await checkA11y(page, 'RequestDetails');

    // The second button turns to the review, with the officer's notes.
    await inScreen(page, 'RequestDetails', 'activity-tab-1').click();
    // Page 1 is awaited first because the look at page 0 below is taken once, without waiting.
    await waitUntilShown(page, 1);
    assert.equal(await pageShown(page, 0), false, 'the first page has turned away');
    assert.equal(
      await inScreen(page, 'RequestDetails', 'activity-tab-1').getAttribute('aria-selected'),
      'true',
    );
    const second = inScreen(page, 'RequestDetails', 'activity-page-1');
    await second.getByRole('button', { name: 'Request entries' }).click();
    await second.getByText('Ready for pick-up', { exact: true }).waitFor();
    // Runs after the review's own entry has appeared, so a zero means the applicant's entries are
    // kept apart, not that the page is still empty.
    assert.equal(await second.getByText('Embassy', { exact: true }).count(), 0);

    // The log, newest change first.
    await inScreen(page, 'RequestDetails', 'request-summary-timeline').click();
    await byTestId(page, 'history-modal').waitFor();
    // Matches by the start of the test id, so the rows are found whatever follows the prefix, and
    // in document order, which the checks of row 0 and row 1 rely on.
    const rows = page.locator('[data-testid^="timeline-row-"]').filter({ visible: true });
    assert.equal(await rows.count(), 2);
    assert.match(await rows.nth(0).innerText(), /updated from Review to Completed/);
    assert.match(await rows.nth(1).innerText(), /Request created successfully/);
    // The sheet names itself a dialog once it is the top one.
    await page
      .locator('[role="dialog"]')
      .filter({ has: page.getByTestId('history-modal') })
      .waitFor();
    await checkA11y(page, 'RequestDetails history');
    await byTestId(page, 'sheet-modal-close').click();
    // Closing must remove the sheet from the document; hiding it would not satisfy this wait.
    await byTestId(page, 'history-modal').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('reads right to left in Arabic, with Arabic-Indic numbers, and leads back to the list', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    await expectDirection(page, 'ar');
    await openDetails(page, 24002);

    const summary = await detailsText(page, 'request-summary');
    // 24002 written in Arabic-Indic digits, so the number itself must be converted, not just the
    // words around it.
    assert.match(summary, /رقم ٢٤٠٠٢/);
    assert.match(summary, /إفادة قيد/);
    assert.match(summary, /[٠-٩]/);
    const tabs = await detailsText(page, 'activity-tabs');
    assert.match(tabs, /١/);
    await waitUntilShown(page, 0);
    const first = inScreen(page, 'RequestDetails', 'activity-page-0');
    // Taken by position, where the English test finds the button by its label.
    await first.getByRole('button').first().click();
    await first.getByText('بنك', { exact: true }).waitFor();
    await checkA11y(page, 'RequestDetails in Arabic');

    // Back leads to the service's requests list it was opened from.
    await headerBack(page).click();
    await waitForScreen(page, 'RequestsList');
    await byTestId(page, 'request-card-24002').waitFor();
    await page.context().close();
  });
});
