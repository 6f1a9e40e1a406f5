// The repeatable group of the admission form in Chromium: entries are added through the entry sheet and
// checked by the portal's field handler, removed and reordered; a refused entry shows the server's message.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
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
type EntryCheck = { fieldId: string; flexibleData: Record<string, unknown>; activityId: string };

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
 * A phone signed in as the demo applicant, on the admission page that holds the previous studies: the
 * application is cut down to its programme page, without the tour and the demo's open request.
 */
async function openProgramPage(stack: Stack, session: Session, lang: string): Promise<Page> {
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
      activities: { steps: { name: string }[] }[];
      [k: string]: unknown;
    };
    const [application] = service.activities;
    if (application) application.steps = application.steps.filter((step) => step.name === 'program');
    delete service.tour;
    service.clientHooksData = {};
    return route.fulfill({ response, json: service });
  });
  await page.goto(APP_URL);
  await waitForScreen(page, 'Home');
  await byTestId(page, 'category-card-1').click();
  await waitForScreen(page, 'Services');
  await byTestId(page, 'service-card-admission').getByTestId('apply-button').click();
  await waitForScreen(page, 'AddRequest');
  await byTestId(page, 'previousStudies').waitFor();
  return page;
}

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

// Icon glyphs sit in the private use area.
const plain = (text: string) =>
  text
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

async function entryTexts(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid="previousStudies"] [data-testid^="list-entry-"]');
  return (await rows.allInnerTexts()).map(plain);
}

/** Opens the entry sheet, fills one previous study and sends it; answers the field handler's call. */
async function addStudy(page: Page, institution: string, year: string, grade: string): Promise<EntryCheck> {
  await byTestId(page, 'list-add-button').click();
  await byTestId(page, 'list-entry-form').waitFor();
  await byTestId(page, 'institution').fill(institution);
  await byTestId(page, 'graduationYear').fill(year);
  const select = byTestId(page, 'grade');
  await select.getByRole('button').first().click();
  await select.getByRole('button', { name: grade, exact: true }).click();
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/admission/fieldHandler'),
  );
  await byTestId(page, 'list-entry-submit').click();
  return (await sent).postDataJSON() as EntryCheck;
}

/** The sheet takes the dialog role once its slide-in ends. */
const sheetOpen = (page: Page) => page.locator('[role="dialog"]').waitFor();

const sheetClosed = (page: Page) =>
  page.locator('[data-testid="list-entry-form"]').waitFor({ state: 'detached' });

describe('repeatable groups', () => {
  let stack: Stack;
  let session: Session;
  before(async () => {
    stack = await startStack();
    session = await signIn();
  });
  after(async () => {
    await stack.stop();
  });

  it('adds two studies, reorders and removes one, and shows the server’s refusal in the sheet', async () => {
    const page = await openProgramPage(stack, session, 'en');
    const hint = `${en.general.youCanAddTo} 3 ${en.general.from} Previous studies`;
    assert.equal((await byTestId(page, 'list-add-hint').innerText()).trim(), hint);

    const first = await addStudy(page, 'Nasr High School', '2019', 'Excellent');
    assert.equal(first.fieldId, 'previousStudies');
    assert.equal(first.activityId, 'admissionApplication');
    await sheetClosed(page);
    await addStudy(page, 'Delta College', '2022', 'Good');
    await sheetClosed(page);
    assert.deepEqual(await entryTexts(page), [
      '1# Nasr High School 2019 Excellent',
      '2# Delta College 2022 Good',
    ]);

    await byTestId(page, 'list-down-0').click();
    assert.deepEqual(await entryTexts(page), [
      '1# Delta College 2022 Good',
      '2# Nasr High School 2019 Excellent',
    ]);
    await byTestId(page, 'list-remove-1').click();
    assert.deepEqual(await entryTexts(page), ['1# Delta College 2022 Good']);
    await checkA11y(page, 'AddRequest, list with one entry');

    // The portal refuses a second entry for the same institution; the sheet stays open with the values.
    await addStudy(page, 'Delta College', '2023', 'Pass');
    const error = byTestId(page, 'list-entry-error');
    await error.waitFor();
    const expected = `${en.general.field} ${en.validation.unique.replace('{{label}}', 'institution')}`;
    assert.equal((await error.innerText()).trim(), expected);
    assert.equal(await byTestId(page, 'institution').inputValue(), 'Delta College');
    await sheetOpen(page);
    await checkA11y(page, 'AddRequest, entry sheet with a refusal');
    await byTestId(page, 'institution').fill('Delta College 2');
    await page.locator('[data-testid="list-entry-error"]').waitFor({ state: 'detached' });

    await byTestId(page, 'sheet-modal-close').click();
    await sheetClosed(page);
    assert.deepEqual(await entryTexts(page), ['1# Delta College 2022 Good']);
    await page.context().close();
  });

  it('checks an entry typed with Arabic-Indic digits, right to left', async () => {
    const page = await openProgramPage(stack, session, 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await byTestId(page, 'list-add-button').click();
    await byTestId(page, 'list-entry-form').waitFor();
    await page.getByText('أضف من دراسة إلى ثلاث.').first().waitFor();
    await sheetOpen(page);
    await checkA11y(page, 'AddRequest, entry sheet in Arabic');
    await byTestId(page, 'sheet-modal-close').click();
    await sheetClosed(page);

    const sent = await addStudy(page, 'مدرسة النصر', '٢٠٢٠', 'ممتاز');
    assert.equal(sent.flexibleData.graduationYear, '2020');
    await sheetClosed(page);
    assert.deepEqual(await entryTexts(page), ['١# مدرسة النصر 2020 ممتاز']);
    const label = `${ar.general.add} الدراسات السابقة`;
    assert.equal(plain(await byTestId(page, 'list-add-button').innerText()), label);
    await page.context().close();
  });
});
