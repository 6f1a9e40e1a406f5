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
type Row = Record<string, unknown>;

const query = (filter: unknown) => `filter=${encodeURIComponent(JSON.stringify(filter))}`;

async function signIn(): Promise<Session> {
  const model = await portalJson<{ userSlug: string }>(
    `/api/dynamic_users/findOne?${query({ where: { registration: true } })}`,
  );
  const login = await portalJson<{ accessToken: string; userId: string }>(`/api/${model.userSlug}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  });
  return { accessToken: login.accessToken, userId: String(login.userId), userSlug: model.userSlug };
}

/**
 * A phone signed in as the demo applicant. The admission service reaches it with its application
 * cut down to the courses table (whose page then sends the request), and without the demo's open request.
 */
async function openAdmissionCourses(stack: Stack, session: Session, lang: string): Promise<Page> {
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
  await page.route('**/api/dynamic_services/findOne*', async (route) => {
    const response = await route.fetch();
    if (!decodeURIComponent(route.request().url()).includes('"admission"'))
      return route.fulfill({ response });
    const service = (await response.json()) as {
      activities: { steps: { name: string; fieldsSchema: Record<string, unknown> }[] }[];
      [k: string]: unknown;
    };
    const [application] = service.activities;
    if (application) {
      // The dates of the same page have widgets of their own; this journey is about the table.
      application.steps = application.steps
        .filter((step) => step.name === 'courses')
        .map((step) => ({ ...step, fieldsSchema: { courses: step.fieldsSchema.courses } }));
    }
    delete service.tour;
    service.clientHooksData = {};
    return route.fulfill({ response, json: service });
  });
  await page.goto(APP_URL);
  await waitForScreen(page, 'Home');
  await page.locator('[data-testid="category-card-1"]:visible').click();
  await waitForScreen(page, 'Services');
  await page.locator('[data-testid="service-card-admission"]:visible').getByTestId('apply-button').click();
  await waitForScreen(page, 'AddRequest');
  await page.locator('[data-testid="courses"]').first().waitFor();
  return page;
}

const box = (page: Page, name: RegExp) => page.getByRole('checkbox', { name });

async function sendPage(page: Page): Promise<Row[]> {
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/admission'),
  );
  const pressContinue = () =>
    page.locator('[data-testid="stepper-continue"]:not([aria-disabled="true"])').first().click();
  // The page, then the review of what was entered, which sends it.
  await pressContinue();
  await page.locator('[data-testid="entered-data-review"]').first().waitFor();
  await pressContinue();
  return ((await posted).postDataJSON() as { courses: Row[] }).courses;
}

describe('table fields', () => {
  let stack: Stack;
  let session: Session;
  before(async () => {
    stack = await startStack();
    session = await signIn();
  });
  after(async () => {
    await stack.stop();
  });

  it('selects courses, picks a section and sends only the included columns of the selected rows', async () => {
    const page = await openAdmissionCourses(stack, session, 'en');
    await page.getByRole('columnheader', { name: 'Course' }).waitFor();
    assert.equal(await box(page, /UNI100/).getAttribute('aria-checked'), 'true');
    assert.equal(await box(page, /UNI100/).getAttribute('aria-disabled'), 'true');
    await checkA11y(page, 'courses table');

    await box(page, /MAT101/).click();
    await box(page, /PHY101/).click();
    assert.equal(await box(page, /MAT101/).getAttribute('aria-checked'), 'true');
    await box(page, /PHY101/).click();
    assert.equal(await box(page, /PHY101/).getAttribute('aria-checked'), 'false');
    // MAT101 has no section yet: the table holds no value and says what is missing.
    await page.getByText('Section', { exact: false }).first().waitFor();
    await page.getByText(/Courses و .*Section is required/).waitFor();
    await checkA11y(page, 'courses table with its error');

    await page.getByRole('button', { name: 'Section choose' }).first().click();
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await page.waitForFunction(() => !document.body.innerText.includes('is required'));

    const courses = await sendPage(page);
    assert.deepEqual(courses, [
      { code: 'UNI100', section: 'A', __index__: '0', __selected: true },
      { code: 'MAT101', section: 'B', __index__: '1', __selected: true },
    ]);
    // The portal refuses the cut-down application; the page stays with the server's message.
    await page.locator('[data-testid="step-error"]').first().waitFor();
    await page.context().close();
  });

  it('lays the table out right to left in Arabic', async () => {
    const page = await openAdmissionCourses(stack, session, 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByRole('columnheader', { name: 'المقرر' }).waitFor();
    const first = await box(page, /MAT101/).boundingBox();
    const title = await page.getByText('رياضيات ١').first().boundingBox();
    assert.ok(first && title && first.x > title.x, 'the selection column is on the right');
    await box(page, /ENG101/).click();
    assert.equal(await box(page, /ENG101/).getAttribute('aria-checked'), 'true');
    await checkA11y(page, 'courses table in Arabic');
    await page.context().close();
  });
});
