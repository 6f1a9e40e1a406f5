// Every main screen in Arabic, English and French, measured as a careful designer and a screen-reader user
// would meet it: axe with its contrast rule, touch areas of 44 x 44, control names without icon glyphs,
// errors tied to their fields and the stepper's step announced. Screenshots land in e2e/out/a11y/.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { auditScreen, invalidFields } from './support/a11y';
import { APP_URL, newPhone, waitForScreen } from './support/harness';
import {
  applyFor,
  byTestId,
  continueRequest,
  inScreen,
  openSignedIn,
  applicationOnly,
  pressContinue,
  rewriteService,
  signUpApplicant,
  signedInSuite,
  type AppLang as Lang,
} from './support/journeys';

/**
 * Each language gets four tests, three from the first loop below and one from the second.
 */
const LANGS: Lang[] = ['ar', 'en', 'fr'];
// The languages whose screen-reader tree is read in full.
const readsTree = (lang: Lang) => lang !== 'en';

/**
 * Adds to found instead of throwing, so the rest of the journey is still audited. The number is a
 * minimum: with least 2, three invalid fields pass and one is reported. Every invalid field must
 * also have its error text.
 */
async function expectErrorsOnFields(
  page: Page,
  where: string,
  least: number,
  found: string[],
): Promise<void> {
  // A fixed pause that gives the errors time to be drawn, since the fields are read once and not
  // polled.
  await page.waitForTimeout(500);
  const fields = await invalidFields(page);
  if (fields.length < least) found.push(`${where}: ${least} fields marked invalid, got ${fields.length}`);
  for (const { field, described } of fields)
    if (!described) found.push(`${where}: ${field} has no error text`);
}

/**
 * Arabic-Indic digits follow one another from U+0660, so each digit is added to that code: 2005
 * becomes ٢٠٠٥ in Arabic and stays 2005 in English and French.
 */
const localDigits = (lang: Lang, value: number) =>
  lang === 'ar' ? String(value).replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d))) : String(value);

async function expectStepAnnounced(page: Page, lang: Lang, step: number, found: string[]): Promise<void> {
  // The dots are buttons of their own; the caption under them is the bar's progress element.
  const bar = byTestId(page, 'stepper-progress');
  // The attributes below are each read once, so the bar has to be on the page first.
  await bar.waitFor();
  const role = await bar.getAttribute('role');
  // A missing attribute reads as an empty string, which ends up as a finding below instead of an
  // exception in includes.
  const said = (await bar.getAttribute('aria-valuetext')) ?? '';
  // The spoken text must hold the step in the language's own digits, while aria-valuenow stays in
  // plain ones: step 1 in Arabic needs ١ in the text and 1 in the value. The wording around the
  // digit is left free.
  if (
    role !== 'progressbar' ||
    !said.includes(localDigits(lang, step)) ||
    (await bar.getAttribute('aria-valuenow')) !== String(step)
  )
    found.push(`stepper (${lang}): role ${role}, says "${said}" for step ${step}`);
}

describe('accessibility of the main screens', () => {
  // One stack and one session serve all the tests; each test opens pages of its own on them.
  const suite = signedInSuite();

  for (const lang of LANGS) {
    const names = readsTree(lang);

    it(`signed out, in ${lang}`, async () => {
      // Findings of all the screens gather here and are compared with an empty list at the end, so
      // one run reports every screen's problems and not just the first.
      const found: string[] = [];
      const { context, page } = await newPhone(suite.stack.browser);
      // Runs before the page's own scripts on every load, so the language is already stored when
      // the app starts, after the later reload too. The function is executed in the browser and
      // cannot see lang, which is why it is passed as an argument. Embedded frames are skipped.
      await page.addInitScript((code) => {
        if (window === window.top) localStorage.setItem('lang', code);
      }, lang);
      await page.goto(APP_URL);
      await waitForScreen(page, 'SignIn');
      await auditScreen(page, lang, 'sign-in', found, { names });
      // Submitted untouched, so both the e-mail and the password should be marked.
      await inScreen(page, 'SignIn', 'sign-in-submit').click();
      await expectErrorsOnFields(page, 'SignIn', 2, found);
      await auditScreen(page, lang, 'sign-in-errors', found, { names });

      await inScreen(page, 'SignIn', 'sign-in-create-account').click();
      await waitForScreen(page, 'SignUp');
      await auditScreen(page, lang, 'sign-up', found, { names });
      await inScreen(page, 'SignUp', 'sign-up-submit').click();
      await expectErrorsOnFields(page, 'SignUp', 4, found);
      await auditScreen(page, lang, 'sign-up-errors', found, { names });
      // Loading the app afresh drops the failed form and starts again from the sign-in screen.
      await page.goto(APP_URL);
      await waitForScreen(page, 'SignIn');

      await inScreen(page, 'SignIn', 'sign-in-forgot-password').click();
      await waitForScreen(page, 'ResetPassword');
      await auditScreen(page, lang, 'reset-password', found, { names });
      // Closed before the assertion, so a list of findings does not leave the context open in the
      // shared browser.
      await context.close();
      assert.deepEqual(found, []);
    });

    it(`signed in, in ${lang}`, async () => {
      const found: string[] = [];
      const page = await openSignedIn(suite.stack, suite.session, lang);
      // The audit should measure the screen with its data drawn, so it waits for a card that comes
      // with the requests.
      await byTestId(page, 'last-request-card').waitFor();
      await auditScreen(page, lang, 'home', found, { names });

      await byTestId(page, 'home-bell').click();
      await waitForScreen(page, 'Notifications');
      await page.locator('[data-testid^="notification-"]').first().waitFor();
      await auditScreen(page, lang, 'notifications', found, { names });
      await page.goto(APP_URL);
      await waitForScreen(page, 'Home');

      await byTestId(page, 'category-card-2').click();
      await waitForScreen(page, 'Services');
      await auditScreen(page, lang, 'services', found, { names });
      // The button's test id does not name a service, so it is looked up inside this one card.
      await byTestId(page, 'service-card-enrollment-certificate').getByTestId('requests-list-button').click();
      await waitForScreen(page, 'RequestsList');
      await auditScreen(page, lang, 'requests-list', found, { names });
      await byTestId(page, 'requests-list').getByTestId('request-details-button').first().click();
      await waitForScreen(page, 'RequestDetails');
      // The screen can be shown before its content, so the summary is awaited as well.
      await inScreen(page, 'RequestDetails', 'request-summary').waitFor();
      await auditScreen(page, lang, 'request-details', found, { names });

      await page.goto(APP_URL);
      await waitForScreen(page, 'Home');
      await page.locator('[data-testid="tab-Profile"]').first().click();
      await waitForScreen(page, 'Profile');
      await auditScreen(page, lang, 'profile', found, { names });
      await inScreen(page, 'Profile', 'profile-change-password').click();
      await waitForScreen(page, 'ChangePassword');
      await auditScreen(page, lang, 'change-password', found, { names });
      await inScreen(page, 'ChangePassword', 'change-password-submit').click();
      await expectErrorsOnFields(page, 'ChangePassword', 2, found);
      // The focused tab's button leads back to the top of its stack.
      await page.locator('[data-testid="tab-Profile"]').first().click();
      await waitForScreen(page, 'Profile');
      await inScreen(page, 'Profile', 'profile-achievements').click();
      await waitForScreen(page, 'MyAchievements');
      await auditScreen(page, lang, 'achievements', found, { names });
      await page.context().close();
      assert.deepEqual(found, []);
    });

    it(`the request stepper and payment, in ${lang}`, async () => {
      const found: string[] = [];
      const page = await openSignedIn(suite.stack, suite.session, lang);
      await applyFor(page, 'student-card');
      await byTestId(page, 'request-stepper').waitFor();
      await expectStepAnnounced(page, lang, 1, found);
      await auditScreen(page, lang, 'stepper-1', found, { names });
      // Continues with nothing filled in, so that page 1 has to show at least one error.
      await pressContinue(page);
      await expectErrorsOnFields(page, 'stepper page 1', 1, found);
      await auditScreen(page, lang, 'stepper-1-errors', found, { names });

      // Leaves the unfinished request behind; the payment page is reached through another request,
      // 24004, which already exists.
      await page.goto(APP_URL);
      await waitForScreen(page, 'Home');
      await continueRequest(page, 'student-card', 24004);
      await byTestId(page, 'payment-field').waitFor();
      await auditScreen(page, lang, 'payment', found, { names });
      await page.context().close();
      assert.deepEqual(found, []);
    });
  }

  for (const lang of LANGS) {
    const names = readsTree(lang);

    it(`the admission form's dates and courses table, in ${lang}`, async () => {
      const found: string[] = [];
      // A fresh applicant: the demo one has an admission request open, and its card leads there instead.
      const applicant = await signUpApplicant(`a11y-${lang}`);
      // Each call opens a new phone whose admission service is rewritten to keep only the steps
      // named pageName. The wanted page therefore comes first, and none of the pages before it has
      // to be filled in.
      const openAdmission = async (pageName: string) => {
        const phone = await openSignedIn(suite.stack, applicant, lang, {
          prepare: (p) =>
            rewriteService(
              p,
              'admission',
              applicationOnly((steps) => steps.filter((step) => step.name === pageName)),
            ),
        });
        await applyFor(phone, 'admission');
        return phone;
      };

      const page = await openAdmission('personalInfo');
      const birthDate = byTestId(page, 'Group_personal.birthDate');
      await birthDate.waitFor();
      await auditScreen(page, lang, 'admission-personal', found, { names });
      await birthDate.click();
      await byTestId(page, 'date-picker-modal').waitFor();
      // Waiting for the role as well as the test id means a picker that is not exposed as a dialog
      // fails here by timeout.
      await page.locator('[role="dialog"]').waitFor();
      await auditScreen(page, lang, 'date-picker', found, { names });
      // A birth year is one tap away in the year list.
      await byTestId(page, 'date-picker-year-toggle').click();
      await byTestId(page, 'date-picker-year-2005').click();
      // Throws at once instead of adding to found, because the next audit is meant for the
      // calendar at 2005. The year is expected in local digits, ٢٠٠٥ in Arabic.
      assert.equal((await byTestId(page, 'date-picker-year').innerText()).trim(), localDigits(lang, 2005));
      await auditScreen(page, lang, 'date-picker-2005', found, { names });
      await page.context().close();

      // The same applicant on a second phone, this time with only the courses step.
      const courses = await openAdmission('courses');
      await courses.locator('[data-testid="courses"]').first().waitFor();
      await auditScreen(courses, lang, 'courses', found, { names });
      await byTestId(courses, 'interviewDate').click();
      await byTestId(courses, 'date-picker-modal').waitFor();
      // Days outside the offered interview days are drawn and announced as disabled.
      const disabled = await courses
        .locator('[data-testid^="date-picker-calendar.day_"][aria-disabled="true"]')
        .count();
      // The count above does not wait for matches, which is why the picker is awaited first. Zero
      // means that no day is announced as disabled.
      if (disabled === 0) found.push(`interview date (${lang}): no day drawn disabled`);
      await auditScreen(courses, lang, 'interview-date', found, { names });
      await courses.context().close();
      assert.deepEqual(found, []);
    });
  }
});
