// The repeatable group of the admission form in Chromium: entries are added through the entry sheet and
// checked by the portal's field handler, removed and reordered; a refused entry shows the server's message.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { checkA11y, type Stack } from './support/harness';
import {
  applicationOnly,
  applyFor,
  byTestId,
  choose,
  openSignedIn,
  rewriteService,
  signUpApplicant,
  signedInSuite,
  type Lang,
  type Session,
} from './support/journeys';

type EntryCheck = { fieldId: string; flexibleData: Record<string, unknown>; activityId: string };

/**
 * A phone signed in as the demo applicant, on the admission page that holds the previous studies: the
 * application is cut down to its programme page, without the tour and the demo's open request.
 */
async function openProgramPage(stack: Stack, session: Session, lang: Lang): Promise<Page> {
  const page = await openSignedIn(stack, session, lang, {
    prepare: (phone) =>
      rewriteService(
        phone,
        'admission',
        applicationOnly((steps) => steps.filter((step) => step.name === 'program')),
      ),
  });
  await applyFor(page, 'admission');
  await byTestId(page, 'previousStudies').waitFor();
  return page;
}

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
  await choose(page, 'grade', grade);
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
  // A fresh applicant: the demo one has an admission request open, and its card leads there instead.
  const suite = signedInSuite(() => signUpApplicant('lists'));

  it('adds two studies, reorders and removes one, and shows the server’s refusal in the sheet', async () => {
    const page = await openProgramPage(suite.stack, suite.session, 'en');
    const hint = 'You can add up to 3.';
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
    const page = await openProgramPage(suite.stack, suite.session, 'ar');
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
    const label = 'إضافة الدراسات السابقة';
    assert.equal(plain(await byTestId(page, 'list-add-button').innerText()), label);
    await page.context().close();
  });
});
