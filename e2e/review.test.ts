/*
 * Fills in a student-card application in English and in Arabic and checks the review shown before
 * it is sent. Each test goes through two steps, compares the review with the label tables below,
 * changes one answer in the edit sheet, sends the request and reads the stored record back. The
 * same four fields are looked at on both sides, because the screen has to show words where the
 * portal keeps codes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { checkA11y, waitForScreen } from './support/harness';
import {
  applyFor,
  byTestId,
  choose,
  expectDirection,
  openSignedIn,
  portalAs,
  pressContinue,
  query,
  signedInSuite,
} from './support/journeys';

/**
 * `ID` is the one field with a known type, since the read-back is built on it; the others stay
 * `unknown` and are compared by strict equality.
 */
type RequestRecord = { ID: number; [key: string]: unknown };

const catalogues = { en, ar } as const;
// What the student-card service shows for the codes it stores.
const shown = {
  en: { replacement: 'Replacement', EG: 'Egypt', CAI: 'Cairo', office: 'Main campus office' },
  ar: { replacement: 'بدل فاقد', EG: 'مصر', CAI: 'القاهرة', office: 'مكتب الحرم الرئيسي' },
} as const;
/**
 * These captions are part of the test ids that `entryText` looks for, so they must match the
 * screen's wording exactly.
 */
const fieldLabels = {
  en: { cardType: 'Request type', reason: 'Reason for replacement', country: 'Country', city: 'City' },
  ar: { cardType: 'نوع الطلب', reason: 'سبب الاستبدال', country: 'الدولة', city: 'المدينة' },
} as const;

/**
 * Finds an entry by its visible caption, not its field key: in English, `City` leads to
 * `review-entry-label:City`, whose value reads `Cairo`.
 */
const entryText = async (page: Page, label: string) =>
  (await byTestId(page, `review-entry-label:${label}`).getByTestId('review-entry-value').innerText()).trim();

describe('the review of entered data', () => {
  const suite = signedInSuite();

  for (const lang of ['en', 'ar'] as const) {
    it(`in ${lang}: shows labels, edits in the sheet and sends the edit`, async () => {
      const t = catalogues[lang].general;
      const labels = fieldLabels[lang];
      const page = await openSignedIn(suite.stack, suite.session, lang);
      await expectDirection(page, lang);

      await applyFor(page, 'student-card');
      await choose(page, 'cardType', shown[lang].replacement);
      await byTestId(page, 'replacementReason').fill('Lost');
      await pressContinue(page);
      await byTestId(page, 'country').waitFor();
      await choose(page, 'country', shown[lang].EG);
      await choose(page, 'city', shown[lang].CAI);
      await byTestId(page, 'pickupOffice').waitFor();
      await choose(page, 'pickupOffice', shown[lang].office);
      await pressContinue(page);

      // The review: option labels, not the stored codes.
      await byTestId(page, 'entered-data-review').waitFor();
      assert.equal(await entryText(page, labels.cardType), shown[lang].replacement);
      assert.equal(await entryText(page, labels.reason), 'Lost');
      assert.equal(await entryText(page, labels.country), shown[lang].EG);
      assert.equal(await entryText(page, labels.city), shown[lang].CAI);
      // Each block is named by the step it was entered on.
      assert.equal(await page.getByText(t.dataYouEntered, { exact: true }).count(), 0);
      // Headings come in page order, so the comparison fixes the number of blocks, their order
      // and, in Arabic, the Arabic-Indic digits of the step numbers.
      const titles = await page.locator('[data-testid^="review-block-"] [role="heading"]').allInnerTexts();
      assert.deepEqual(titles, lang === 'ar' ? ['الخطوة ١', 'الخطوة ٢'] : ['Step 1', 'Step 2']);
      await checkA11y(page, `review (${lang})`);

      // The first block's edit form starts from what was entered.
      await byTestId(page, 'review-block-0').getByTestId('review-update').click();
      await byTestId(page, 'review-edit-form').waitFor();
      // The sheet takes the dialog role once it has slid in.
      await page.locator('[role="dialog"][aria-label]').waitFor();
      await page.getByText(t.updateInformations, { exact: true }).first().waitFor();
      // The sheet must open with the earlier answer in place; an empty field would mean that
      // saving could wipe what was entered.
      assert.equal(await byTestId(page, 'replacementReason').inputValue(), 'Lost');
      await checkA11y(page, `review edit sheet (${lang})`);
      // Mixes ASCII letters with the Arabic-Indic digits for 12. The review shows them as typed,
      // while the stored record has to read `Stolen on 12 May`.
      await byTestId(page, 'replacementReason').fill('Stolen on ١٢ May');
      await byTestId(page, 'review-save').click();
      // The review is read again once the form has left the page, so the entry found is the saved
      // one.
      await page.waitForFunction(() => !document.querySelector('[data-testid="review-edit-form"]'));
      assert.equal(await entryText(page, labels.reason), 'Stolen on ١٢ May');

      // Set up before the press so that a quick answer is not missed. Method and path ending
      // together keep lookups such as `/api/student-card/findOne` from matching.
      const created = page.waitForResponse(
        (response) => response.request().method() === 'POST' && response.url().endsWith('/api/student-card'),
      );
      await pressContinue(page);
      const record = (await (await created).json()) as RequestRecord;
      await waitForScreen(page, 'ContinueRequest');
      // Asks the portal for the record by the new `ID`, so the checks below rest on what was
      // stored and not on the answer to the POST.
      const stored = await portalAs<RequestRecord>(
        suite.session,
        `/api/student-card/findOne?${query({ where: { ID: record.ID } })}`,
      );
      assert.equal(stored.replacementReason, 'Stolen on 12 May');
      assert.equal(stored.cardType, 'replacement');
      assert.equal(stored.country, 'EG');
      assert.equal(stored.city, 'CAI');
      await page.context().close();
    });
  }
});
