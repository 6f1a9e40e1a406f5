import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { checkA11y, type Stack } from './support/harness';
import {
  applicationOnly,
  applyFor,
  openSignedIn,
  rewriteService,
  sendThroughReview,
  signUpApplicant,
  signedInSuite,
  type Lang,
  type Session,
} from './support/journeys';

type Row = Record<string, unknown>;

/**
 * A phone signed in as the demo applicant. The admission service reaches it with its application
 * cut down to the courses table (whose page then sends the request), and without the demo's open request.
 */
async function openAdmissionCourses(stack: Stack, session: Session, lang: Lang): Promise<Page> {
  const page = await openSignedIn(stack, session, lang, {
    prepare: (phone) =>
      rewriteService(
        phone,
        'admission',
        // The dates of the same page have widgets of their own; this journey is about the table.
        applicationOnly((steps) =>
          steps
            .filter((step) => step.name === 'courses')
            .map((step) => ({ ...step, fieldsSchema: { courses: step.fieldsSchema.courses } })),
        ),
      ),
  });
  await applyFor(page, 'admission');
  await page.locator('[data-testid="courses"]').first().waitFor();
  return page;
}

const box = (page: Page, name: RegExp) => page.getByRole('checkbox', { name });

async function sendPage(page: Page): Promise<Row[]> {
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/admission'),
  );
  await sendThroughReview(page);
  return ((await posted).postDataJSON() as { courses: Row[] }).courses;
}

describe('table fields', () => {
  // A fresh applicant: the demo one has an admission request open, and its card leads there instead.
  const suite = signedInSuite(() => signUpApplicant('tables'));

  it('selects courses, picks a section and sends only the included columns of the selected rows', async () => {
    const page = await openAdmissionCourses(suite.stack, suite.session, 'en');
    await page.getByRole('columnheader', { name: 'Course' }).waitFor();
    assert.equal(await box(page, /UNI100/).getAttribute('aria-checked'), 'true');
    assert.equal(await box(page, /UNI100/).getAttribute('aria-disabled'), 'true');
    await checkA11y(page, 'courses table');

    await box(page, /MAT101/).click();
    // The error names the row and its missing cell, and the table scrolls that cell into view.
    await page.getByText('Fill in Section for MAT101 in Courses', { exact: true }).waitFor();
    const chooser = page.getByRole('button', { name: 'Section choose' }).first();
    await page.waitForFunction(
      (element) => {
        const box = element?.getBoundingClientRect();
        return Boolean(box && box.left >= 0 && box.right <= window.innerWidth);
      },
      await chooser.elementHandle(),
    );
    await box(page, /PHY101/).click();
    assert.equal(await box(page, /MAT101/).getAttribute('aria-checked'), 'true');
    await box(page, /PHY101/).click();
    assert.equal(await box(page, /PHY101/).getAttribute('aria-checked'), 'false');
    // MAT101 has no section yet: the table holds no value and says what is missing.
    await page.getByText('Section', { exact: false }).first().waitFor();
    await page.getByText('Fill in Section for MAT101 in Courses', { exact: true }).waitFor();
    await checkA11y(page, 'courses table with its error');

    await page.getByRole('button', { name: 'Section choose' }).first().click();
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await page.waitForFunction(() => !/is required|Fill in/.test(document.body.innerText));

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
    const page = await openAdmissionCourses(suite.stack, suite.session, 'ar');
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
