import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { checkA11y, waitForScreen } from './support/harness';
import {
  headerBack,
  byTestId,
  expectDirection,
  openSignedIn,
  portalAs,
  query,
  signedInSuite,
  type Session,
} from './support/journeys';

const unreadCount = async (session: Session) =>
  (
    await portalAs<{ count: number }>(
      session,
      `/api/Notifications/count?${query({ isRead: false }, 'where')}`,
    )
  ).count;

const cards = (page: Page) => page.locator('[data-testid^="notification-item-"]').filter({ visible: true });
const badgeText = async (page: Page) => (await byTestId(page, 'unread-badge').innerText()).trim();

/** The offsets of the notification pages the app asks for from now on. */
function watchPages(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/Notifications') return;
    offsets.push((JSON.parse(url.searchParams.get('filter') ?? '{}') as { offset: number }).offset);
  });
  return offsets;
}

/** Scroll movements over the list, with pauses between them, until it holds `count` cards. */
async function scrollUntil(page: Page, count: number, movements = 12): Promise<void> {
  const box = await byTestId(page, 'notifications-list').boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < movements && (await cards(page).count()) < count; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(600);
  }
}

describe('notifications', () => {
  const suite = signedInSuite();

  it('counts the unread ones, pages the list to its end and reads one', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    const offsets = watchPages(page);
    await byTestId(page, 'unread-badge').getByText('7', { exact: true }).waitFor();

    await byTestId(page, 'home-bell').click();
    await waitForScreen(page, 'Notifications');
    await cards(page).nth(9).waitFor();
    assert.equal(await cards(page).count(), 10);
    assert.equal(await page.locator('[data-testid="notification-unread-dot"]').count(), 7);
    await checkA11y(page, 'Notifications');

    await scrollUntil(page, 25);
    assert.equal(await cards(page).count(), 25);
    // Paging has no end mark: each further movement asks again after what came, never twice at once.
    await scrollUntil(page, 26, 3);
    assert.deepEqual(offsets.slice(0, 3), [0, 10, 20]);
    assert.ok(offsets.length > 3, 'a movement after the short page asks again');
    assert.ok(
      offsets.slice(3).every((offset) => offset === 25),
      `later pages start after the 25 shown: ${offsets.join(',')}`,
    );

    const newest = cards(page).first();
    await newest.scrollIntoViewIfNeeded();
    await newest.click();
    await waitForScreen(page, 'RequestDetails');
    assert.equal(await unreadCount(suite.session), 6);

    // Back leads to the notifications the student came from, then to Home, whose bell counts again.
    await headerBack(page).click();
    await waitForScreen(page, 'Notifications');
    await headerBack(page).click();
    await waitForScreen(page, 'Home');
    await byTestId(page, 'unread-badge').getByText('6', { exact: true }).waitFor();
    assert.equal(await badgeText(page), '6');
    await byTestId(page, 'home-bell').click();
    await waitForScreen(page, 'Notifications');
    await cards(page).first().waitFor();
    assert.equal(await page.locator('[data-testid="notification-unread-dot"]').count(), 6);
    await page.context().close();
  });

  it('reads right to left in Arabic, with Arabic times and numbers', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    await expectDirection(page, 'ar');
    // The count in the Arabic screen's own digits.
    await byTestId(page, 'unread-badge').getByText('٦', { exact: true }).waitFor();

    await byTestId(page, 'home-bell').click();
    await waitForScreen(page, 'Notifications');
    await cards(page).first().waitFor();
    await byTestId(page, 'Notifications').getByText('الإشعارات').first().waitFor();
    const time = (await cards(page).first().getByTestId('notification-time').innerText()).trim();
    assert.match(time, /^منذ /);
    const card = (await cards(page).nth(1).innerText()).trim();
    assert.match(card, /رقم [٠-٩]+/, 'the request number in Arabic-Indic digits');
    assert.match(card, /تم تحديث الحالة: /);
    await checkA11y(page, 'Notifications in Arabic');
    await page.context().close();
  });
});
