import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, newPhone, waitForScreen } from './support/harness';
import {
  applyFor,
  byTestId,
  openSignedIn,
  pressContinue,
  signedInSuite,
  type Lang,
} from './support/journeys';

// Git ignores e2e/out/; each run writes the main screens of every language here for people to look at.
const OUT = join(__dirname, 'out', 'screens');

// Words a student once met on these screens: stored codes and values, the review's identical titles, the
// slips of the English texts and a placeholder.
const NEVER_SHOWN: [string, RegExp][] = [
  ['a stored date', /\b\d{4}-\d{2}-\d{2}\b/],
  ['a box as true or false', /:\s*(true|false)\b/],
  ['a Latin comma with spaces before it', / ,/],
  ['an empty value as dashes', /---/],
  ['a raw code of the student card', /^(EG|CAI|JO|AMM|OFF-[A-Z0-9-]+|full|part)$/m],
  ['a placeholder', /Meta Placeholder/],
  [
    'an English slip',
    /I agree on|Fees details|check your email for verification!|only contain arabic|up to \d+ of /,
  ],
  ['a caption glued to its field', /\b(Add|Upload) [A-Z][a-z]/],
];
// What the app writes in Arabic holds no Western digit; data of the account and the bank's order numbers
// are written as they were given.
const DATA_WITH_DIGITS = /[\w.+-]*@[\w.-]+|ORD-[\w-]+|[A-Z]{1,3}\d{4,}|\b[A-Z]{2,} \d+(\.\d+)?/g;

async function checkTexts(page: Page, lang: string, name: string): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  for (const [what, pattern] of NEVER_SHOWN) {
    assert.doesNotMatch(text, pattern, `${lang} ${name} shows ${what}: ${pattern.exec(text)?.[0] ?? ''}`);
  }
  if (lang === 'ar') {
    const western = text.replace(DATA_WITH_DIGITS, '').match(/.{0,20}[0-9].{0,20}/);
    assert.equal(western, null, `ar ${name} writes a Western digit: ${western?.[0] ?? ''}`);
  }
  if (name.endsWith('review')) {
    const titles = await page.locator('[data-testid^="review-block-"] [role="heading"]').allInnerTexts();
    assert.equal(new Set(titles).size, titles.length, `the review's blocks are all named alike: ${titles}`);
  }
}

async function shoot(page: Page, lang: string, name: string): Promise<void> {
  // Let pictures, fonts and toasts settle before the picture is taken.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(OUT, `${lang}-${name}.png`) });
  await checkTexts(page, lang, name);
}

/** Opens a select and picks its first option, whatever the language calls it. */
async function chooseFirst(select: Locator): Promise<void> {
  await select.getByRole('button').first().click();
  await select.getByRole('option').first().click();
}

describe('screens of every main page', () => {
  const suite = signedInSuite();

  for (const lang of ['ar', 'en', 'fr'] as const) {
    it(`in ${lang}`, async () => {
      mkdirSync(OUT, { recursive: true });
      const { page: signIn, context } = await newPhone(suite.stack.browser);
      await signIn.addInitScript((code: string) => localStorage.setItem('lang', code), lang);
      await signIn.goto(APP_URL);
      await waitForScreen(signIn, 'SignIn');
      await shoot(signIn, lang, '01-sign-in');
      await context.close();

      const page = await openSignedIn(suite.stack, suite.session, lang as Lang);
      await byTestId(page, 'category-card-1').waitFor();
      await shoot(page, lang, '02-home');

      await applyFor(page, 'student-card');
      await shoot(page, lang, '04-stepper-1');
      await page.goBack();
      await waitForScreen(page, 'Services');
      await shoot(page, lang, '03-services');
      await page.goForward();
      await waitForScreen(page, 'AddRequest');

      await chooseFirst(byTestId(page, 'cardType'));
      // The first option in some languages is a replacement, which asks for its reason.
      const reason = byTestId(page, 'replacementReason');
      if ((await reason.count()) > 0) await reason.fill('—');
      await pressContinue(page);
      await chooseFirst(byTestId(page, 'country'));
      await chooseFirst(byTestId(page, 'city'));
      await byTestId(page, 'pickupOffice').waitFor();
      await chooseFirst(byTestId(page, 'pickupOffice'));
      await shoot(page, lang, '05-stepper-2');
      await pressContinue(page);
      await byTestId(page, 'entered-data-review').waitFor();
      await shoot(page, lang, '06-review');

      const list = `/requests?serviceSlug=student-card&serviceLabel=Card&requestParams=${encodeURIComponent('{}')}`;
      await page.goto(`${APP_URL}${list}`);
      await waitForScreen(page, 'RequestsList');
      const card = page.locator('[data-testid^="request-card-"]').filter({ visible: true }).first();
      await card.waitFor();
      await shoot(page, lang, '07-requests-list');
      await card.getByTestId('request-details-button').click();
      await waitForScreen(page, 'RequestDetails');
      await byTestId(page, 'activity-page-0').waitFor();
      await shoot(page, lang, '08-details');

      await page.goto(`${APP_URL}/notifications`);
      await waitForScreen(page, 'Notifications');
      await byTestId(page, 'notifications-list').waitFor();
      await shoot(page, lang, '09-notifications');

      await page.goto(`${APP_URL}/profile`);
      await waitForScreen(page, 'Profile');
      await byTestId(page, 'profile-card').waitFor();
      await shoot(page, lang, '10-profile');

      await byTestId(page, 'profile-achievements').click();
      await waitForScreen(page, 'MyAchievements');
      await shoot(page, lang, '11-achievements');
      await page.context().close();
    });
  }
});
