import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  DEMO,
  checkA11y,
  newPhone,
  portalJson,
  startStack,
  waitForScreen,
  type Stack,
} from './support/harness';

type Session = { accessToken: string; userId: string; userSlug: string };

const query = (name: string, value: unknown) => `${name}=${encodeURIComponent(JSON.stringify(value))}`;

async function signIn(): Promise<Session> {
  const model = await portalJson<{ userSlug: string }>(
    `/api/dynamic_users/findOne?${query('filter', { where: { registration: true } })}`,
  );
  const login = await portalJson<{ accessToken: string; userId: string }>(`/api/${model.userSlug}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  });
  return { accessToken: login.accessToken, userId: String(login.userId), userSlug: model.userSlug };
}

const unreadCount = async (session: Session) =>
  (
    await portalJson<{ count: number }>(`/api/Notifications/count?${query('where', { isRead: false })}`, {
      headers: { Authorization: session.accessToken },
    })
  ).count;

/** A phone signed in as the demo applicant in `lang`, showing the home screen. */
async function openSignedIn(stack: Stack, session: Session, lang: string): Promise<Page> {
  const { page } = await newPhone(stack.browser);
  await page.addInitScript(
    (stored: Record<string, string>) => {
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    { ...session, lang },
  );
  await page.goto(APP_URL);
  await waitForScreen(page, 'Home');
  return page;
}

const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const cards = (page: Page) => page.locator('[data-testid^="notification-item-"]').filter({ visible: true });
const badgeText = async (page: Page) => (await visible(page, 'unread-badge').innerText()).trim();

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
  const box = await visible(page, 'notifications-list').boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < movements && (await cards(page).count()) < count; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(600);
  }
}

describe('notifications', () => {
  let stack: Stack;
  let session: Session;

  before(async () => {
    stack = await startStack();
    session = await signIn();
  });
  after(async () => {
    await stack?.stop();
  });

  it('counts the unread ones, pages the list to its end and reads one', async () => {
    const page = await openSignedIn(stack, session, 'en');
    const offsets = watchPages(page);
    await visible(page, 'unread-badge').getByText('7', { exact: true }).waitFor();

    await visible(page, 'home-bell').click();
    await waitForScreen(page, 'Notifications');
    await cards(page).nth(9).waitFor();
    assert.equal(await cards(page).count(), 10);
    assert.equal(await page.locator('[data-testid="notification-unread-dot"]').count(), 7);
    await checkA11y(page, 'Notifications');

    await scrollUntil(page, 25);
    assert.equal(await cards(page).count(), 25);
    // The short third page is the end: further movements ask for nothing.
    await scrollUntil(page, 26, 3);
    assert.deepEqual(offsets, [0, 10, 20]);

    const newest = cards(page).first();
    await newest.scrollIntoViewIfNeeded();
    await newest.click();
    await waitForScreen(page, 'RequestDetails');
    assert.equal(await unreadCount(session), 6);

    await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitForScreen(page, 'Notifications');
    assert.equal(await page.locator('[data-testid="notification-unread-dot"]').count(), 6);
    await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitForScreen(page, 'Home');
    await visible(page, 'unread-badge').getByText('6', { exact: true }).waitFor();
    assert.equal(await badgeText(page), '6');
    await page.context().close();
  });

  it('reads right to left in Arabic, with Arabic times and numbers', async () => {
    const page = await openSignedIn(stack, session, 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await visible(page, 'unread-badge').getByText('6', { exact: true }).waitFor();

    await visible(page, 'home-bell').click();
    await waitForScreen(page, 'Notifications');
    await cards(page).first().waitFor();
    await visible(page, 'Notifications').getByText('الإشعارات').first().waitFor();
    const time = (await cards(page).first().getByTestId('notification-time').innerText()).trim();
    assert.match(time, /^منذ /);
    const card = (await cards(page).nth(1).innerText()).trim();
    assert.match(card, /[٠-٩]+\s*#/, 'the request number in Arabic-Indic digits');
    assert.match(card, /تم تحديث الحالة: /);
    await checkA11y(page, 'Notifications in Arabic');
    await page.context().close();
  });
});
