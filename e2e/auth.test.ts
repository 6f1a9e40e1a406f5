// Account journeys in Chromium against a fresh portal: sign-up with verification, sign-in, a refused
// sign-in and a password reset, each in English and in Arabic (right to left).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { APP_URL, checkA11y, DEMO, newPhone, waitForScreen } from './support/harness';
import {
  choose,
  expectDirection,
  expectText,
  inScreen,
  latestMail,
  stackPerSuite,
  submitSignIn,
  type Lang,
} from './support/journeys';

/**
 * Expected texts come from the app's own catalogues, so a reworded message changes the app and the
 * expectation together. The refused sign-in test adds one literal English sentence to pin the
 * wording itself.
 */
const catalogues = { en, ar } as const;
/**
 * The nationality is picked by its visible label, so each label has to match the entry the app
 * lists in that language.
 */
const nationalityLabel = { en: 'Egypt', ar: 'مصر' } as const;
/**
 * Three minutes in milliseconds, given to each journey as its own limit because one test crosses
 * several screens and page loads.
 */
const JOURNEY = { timeout: 180_000 };

/**
 * Created once at module level, so the English and the Arabic round share one stack, and what the
 * first changes in the demo account is still there for the second.
 */
const suite = stackPerSuite();
// The demo account's password changes with every reset journey.
let demoPassword = DEMO.password;

/** A phone in the given language, the app opened at `address` (the app's root unless a link is opened). */
async function openPhone(lang: Lang, address = APP_URL) {
  // The caller owns the returned context and has to close it, which each journey does in its
  // `finally`.
  const { context, page } = await newPhone(suite.stack.browser);
  // Registered before `goto`, since an init script runs ahead of the page's own scripts on each
  // load. The app therefore finds the language at its first start and again when a mailed link is
  // opened in the same page.
  await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
  await page.goto(address);
  return { context, page };
}

async function chooseNationality(page: Page, route: string, lang: Lang) {
  await choose(page, inScreen(page, route, 'nationality'), nationalityLabel[lang]);
}

// The rounds are declared in this order and depend on it through `demoPassword`: the English reset
// leaves 'Fresh@2468', which the Arabic round then uses as its old password.
for (const lang of ['en', 'ar'] as const) {
  const t = catalogues[lang];

  describe(`account journeys (${lang})`, () => {
    it(
      'signs up with the server form, verifies the account through its link and signs in',
      JOURNEY,
      async () => {
        // Language and time make the address new for each round, so the check for "no message yet"
        // cannot be upset by mail from an earlier sign-up.
        const email = `applicant-${lang}-${Date.now()}@tavoria.test`;
        const password = 'Strong@123';
        const { context, page } = await openPhone(lang);
        try {
          await waitForScreen(page, 'SignIn');
          await expectDirection(page, lang);
          await checkA11y(page, `SignIn (${lang})`);

          await inScreen(page, 'SignIn', 'sign-in-create-account').click();
          await waitForScreen(page, 'SignUp');
          await checkA11y(page, `SignUp (${lang})`);

          await inScreen(page, 'SignUp', 'fullName').fill('محمد أحمد علي');
          await inScreen(page, 'SignUp', 'email').fill(email);
          await inScreen(page, 'SignUp', 'password').fill(password);
          // Differs from the password in its last digit alone (123 against 124), so the
          // confirmation rule is what fails. The terms are left unaccepted for the second message.
          await inScreen(page, 'SignUp', 'confirmPassword').fill('Strong@124');
          await chooseNationality(page, 'SignUp', lang);
          await inScreen(page, 'SignUp', 'passportId').fill('A1234567');
          await inScreen(page, 'SignUp', 'phone').fill('01012345678');
          await inScreen(page, 'SignUp', 'address').fill('القاهرة، شارع النيل 5');

          // A differing confirmation and unaccepted terms keep the form from being sent.
          await inScreen(page, 'SignUp', 'sign-up-submit').click();
          await expectText(page, t.validation.confirmPassword);
          await expectText(page, t.validation.termsAndConditions);
          // Looked up after both messages are on the page, when the form has already judged the
          // press.
          assert.equal(await latestMail(email, 'verification'), undefined, 'nothing was sent');

          // Just the two faults are put right. The other fields must have kept their values
          // through the refused attempt, or this second press would not create the account.
          await inScreen(page, 'SignUp', 'confirmPassword').fill(password);
          await inScreen(page, 'SignUp', 'termsAndConditions').click();
          await inScreen(page, 'SignUp', 'sign-up-submit').click();
          await expectText(page, t.notifications.accountCreated);
          await waitForScreen(page, 'SignIn');

          const mail = await latestMail(email, 'verification');
          assert.ok(mail, 'the portal sent a verification message');
          // The link leads through the portal back into the app, which receives it as an incoming link.
          await page.goto(mail.link);
          await expectText(page, t.notifications.activationSuccess);
          await waitForScreen(page, 'SignIn');
          // Following the link loaded the app anew, so the direction is checked again.
          await expectDirection(page, lang);

          await submitSignIn(page, email, password);
          await waitForScreen(page, 'Home');
        } finally {
          // Runs after a failed assertion too, so one broken journey leaves no open context behind
          // in the shared browser.
          await context.close();
        }
      },
    );

    it('shows a refused sign-in under the form', JOURNEY, async () => {
      const { context, page } = await openPhone(lang);
      try {
        await waitForScreen(page, 'SignIn');
        await expectDirection(page, lang);
        await submitSignIn(page, DEMO.email, 'Wrong@12345');

        const error = inScreen(page, 'SignIn', 'form-error');
        await error.waitFor({ state: 'visible', timeout: 10_000 });
        assert.equal((await error.textContent())?.trim(), t.general.loginError);
        // Comparing with the catalogue alone would accept whatever text it holds; this fixes the
        // English one.
        if (lang === 'en') assert.equal((await error.textContent())?.trim(), 'Wrong email or password!');
        // `boundingBox` gives null for an element that is not visible, hence the check of both
        // boxes. `y` grows downwards, so the larger value is the lower element.
        const errorBox = await error.boundingBox();
        const passwordBox = await inScreen(page, 'SignIn', 'password').boundingBox();
        assert.ok(
          errorBox && passwordBox && errorBox.y > passwordBox.y,
          'the message stands under the fields',
        );
        await waitForScreen(page, 'SignIn');
      } finally {
        await context.close();
      }
    });

    it('resets the password through the e-mailed link and signs in with the new one', JOURNEY, async () => {
      // The two rounds need different passwords: with one shared value the Arabic round's old and
      // new passwords would be equal, and the refusal expected below would not come.
      const newPassword = lang === 'en' ? 'Fresh@2468' : 'Jadid@1357';
      const { context, page } = await openPhone(lang);
      try {
        await waitForScreen(page, 'SignIn');
        await inScreen(page, 'SignIn', 'sign-in-forgot-password').click();
        await waitForScreen(page, 'ResetPassword');
        await expectDirection(page, lang);
        await checkA11y(page, `ResetPassword (${lang})`);

        await chooseNationality(page, 'ResetPassword', lang);
        await inScreen(page, 'ResetPassword', 'email').fill(DEMO.email);
        await inScreen(page, 'ResetPassword', 'reset-password-submit').click();
        await expectText(page, t.notifications.resetLinkSent);
        await waitForScreen(page, 'SignIn');

        // The demo address gets a reset message in each round, so the Arabic round relies on
        // receiving the newer one.
        const mail = await latestMail(DEMO.email, 'reset');
        assert.ok(mail, 'the portal sent a reset message');
        await page.goto(mail.link);
        await waitForScreen(page, 'SetNewPassword');
        await expectDirection(page, lang);
        await checkA11y(page, `SetNewPassword (${lang})`);

        await inScreen(page, 'SetNewPassword', 'password').fill(newPassword);
        await inScreen(page, 'SetNewPassword', 'confirmPassword').fill(newPassword);
        await inScreen(page, 'SetNewPassword', 'set-new-password-submit').click();
        await expectText(page, t.notifications.passwordUpdated);
        await waitForScreen(page, 'SignIn');

        // The old password no longer opens the account; the new one does.
        await submitSignIn(page, DEMO.email, demoPassword);
        // The refusal has to be on screen before the password is replaced, or the second attempt
        // could overlap the first.
        await inScreen(page, 'SignIn', 'form-error').waitFor({ state: 'visible', timeout: 10_000 });
        // Recorded once the portal has refused the old password, for the next round to start from.
        demoPassword = newPassword;
        // The e-mail address is still in the form, and `fill` replaces the whole password, so this
        // field is the one thing to change.
        await inScreen(page, 'SignIn', 'password').fill(newPassword);
        await inScreen(page, 'SignIn', 'sign-in-submit').click();
        await waitForScreen(page, 'Home');
      } finally {
        await context.close();
      }
    });
  });
}
