// The date picker in a real service form in Chromium, in Arabic (right to left): a new applicant opens
// the admission form, picks days through the calendar and sees them in year/month/day order.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import {
  APP_URL,
  PORTAL_URL,
  checkA11y,
  newPhone,
  portalJson,
  startStack,
  waitForScreen,
  type Stack,
} from './support/harness';

type Session = { accessToken: string; userId: string; userSlug: string };
type Mail = { link: string };

const WEEKDAYS = [
  ar.general.sunday,
  ar.general.monday,
  ar.general.tuesday,
  ar.general.wednesday,
  ar.general.thursday,
  ar.general.friday,
  ar.general.saturday,
];

const pad = (value: number) => String(value).padStart(2, '0');

/** A verified applicant of its own: the demo account already holds an open admission request. */
async function newApplicant(): Promise<Session> {
  const email = `dates-${Date.now()}@tavoria.test`;
  const password = 'Strong@123';
  await portalJson('/api/applicants', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      fullName: 'سارة محمود علي',
      email,
      password,
      confirmPassword: password,
      nationality: 'EG',
      passportId: 'EG123456',
      phone: '01112345678',
      address: 'القاهرة، مدينة نصر',
    }),
  });
  const { messages } = await portalJson<{ messages: Mail[] }>(
    `/dev/mailbox?${new URLSearchParams({ to: email, kind: 'verification' })}`,
  );
  const link = new URL(messages[0]!.link);
  const verified = await fetch(`${PORTAL_URL}${link.pathname}${link.search}`, { redirect: 'manual' });
  assert.equal(verified.status, 302);
  const login = await portalJson<{ accessToken: string; userId: string }>('/api/applicants/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return { accessToken: login.accessToken, userId: String(login.userId), userSlug: 'applicants' };
}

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

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

async function pressContinue(page: Page): Promise<void> {
  await page.locator('[data-testid="stepper-continue"]:not([aria-disabled="true"])').first().click();
}

/** The text of a date field's line, without its calendar glyph. */
async function lineOf(page: Page, id: string): Promise<string> {
  return ((await byTestId(page, id).innerText()).split('\n')[0] ?? '').trim();
}

async function centreX(page: Page, id: string): Promise<number> {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} is laid out`);
  return box.x + box.width / 2;
}

describe('date picker', () => {
  let stack: Stack;
  let session: Session;
  before(async () => {
    stack = await startStack();
    session = await newApplicant();
  });
  after(async () => {
    await stack.stop();
  });

  it('picks dates in the admission form in Arabic, right to left', async () => {
    const page = await openSignedIn(stack, session, 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await byTestId(page, 'category-card-1').click();
    await waitForScreen(page, 'Services');
    await byTestId(page, 'service-card-admission').getByTestId('apply-button').click();
    await waitForScreen(page, 'AddRequest');
    await byTestId(page, 'terms-check').click();
    await pressContinue(page);

    // The personal page: a Date field in a group.
    const birthDate = byTestId(page, 'Group_personal.birthDate');
    await birthDate.waitFor();
    assert.match(await birthDate.innerText(), new RegExp(ar.general.pleaseSelectDate));
    await birthDate.click();
    await byTestId(page, 'date-picker-modal').waitFor();
    // The overlay takes the dialog role once its fade-in ends.
    await page.locator('[role="dialog"]').waitFor();
    await checkA11y(page, 'AddRequest, calendar open');

    // Backwards points right in a right-to-left layout, and sits on the right.
    assert.ok(
      (await centreX(page, 'date-picker-previous-year')) > (await centreX(page, 'date-picker-next-year')),
    );
    assert.ok(
      (await centreX(page, 'date-picker-calendar.header.previousMonth')) >
        (await centreX(page, 'date-picker-calendar.header.nextMonth')),
    );

    const thisYear = new Date().getFullYear();
    await byTestId(page, 'date-picker-previous-year').click();
    await byTestId(page, 'date-picker-previous-year').click();
    const year = thisYear - 2;
    assert.equal((await byTestId(page, 'date-picker-year').innerText()).trim(), String(year));
    assert.equal(
      (await byTestId(page, 'date-picker-calendar.header.title').innerText()).trim(),
      ar.general.january,
    );
    await byTestId(page, `date-picker-calendar.day_${year}-01-15`).click();
    await byTestId(page, 'date-picker-modal').waitFor({ state: 'detached' });
    const weekday = WEEKDAYS[new Date(Date.UTC(year, 0, 15)).getUTCDay()];
    assert.equal(await lineOf(page, 'Group_personal.birthDate'), `${weekday} ${year}/01/15`);
    await checkA11y(page, 'AddRequest, date chosen');

    // The next page holds a text field that is a date by its name; it opens on this month.
    await byTestId(page, 'Group_personal.fullNameAr').fill('سارة محمود علي');
    await page.getByText('أنثى', { exact: true }).first().click();
    await pressContinue(page);
    const requestDate = byTestId(page, 'requestDate');
    await requestDate.click();
    await byTestId(page, 'date-picker-modal').waitFor();
    await byTestId(page, 'date-picker-calendar.header.nextMonth').click();
    const next = new Date();
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    const day = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-10`;
    await byTestId(page, `date-picker-calendar.day_${day}`).click();
    await byTestId(page, 'date-picker-modal').waitFor({ state: 'detached' });
    const nextWeekday = WEEKDAYS[new Date(Date.UTC(next.getFullYear(), next.getMonth(), 10)).getUTCDay()];
    assert.equal(
      await lineOf(page, 'requestDate'),
      `${nextWeekday} ${next.getFullYear()}/${pad(next.getMonth() + 1)}/10`,
    );
    await page.context().close();
  });
});
