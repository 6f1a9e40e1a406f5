/*
 * Presses sending buttons several times while the portal holds back its answer, and counts the
 * calls that leave the page. The tests share a pattern: fill in the form, delay its path with
 * `setFaults`, start a counter, press, wait for the outcome and expect a count of one. Some also
 * check the portal's side, through the mailbox or the applicant's inbox. Delay and counter come
 * after the form is filled, so earlier calls are neither held nor counted. A test clears its delay
 * at its end, and the hook after the tests does so again in case one stopped halfway.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, DEMO, newPhone, portalJson, setFaults, waitForScreen } from './support/harness';
import {
  byTestId,
  applicationOnly,
  applyFor,
  choose,
  continueRequest,
  fillStudentCard,
  inScreen,
  latestMail,
  openSignedIn,
  portalAs,
  query,
  rewriteService,
  signInDemo,
  signUpApplicant,
  stackPerSuite,
  type Session,
} from './support/journeys';

// Each send is held for a while by the portal, so the later presses land while its call runs.
const HELD_MS = 1200;
/**
 * Two minutes for a test, which leaves room for the held calls and the fixed pauses.
 */
const JOURNEY = { timeout: 120_000 };

/** Counts the requests of `method` to a path ending in `suffix` the page sends from now on. */
function countSent(page: Page, method: string, suffix: string): () => number {
  // The count lives in this closure and the returned function reads it at that moment, so call it
  // after the outcome has been waited for.
  let count = 0;
  // Fires when a request is issued, not when it is answered, so a duplicate counts even while the
  // portal is still holding the first.
  page.on('request', (request) => {
    // Comparing the path alone leaves out the query string. The ending must match too: with the
    // suffix `/api/applicants`, a POST to `/api/applicants/login` is not counted.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(suffix)) count += 1;
  });
  return () => count;
}

/** A double click, a further click while the call runs, then Enter twice on the focused button. */
async function pressRepeatedly(page: Page, button: Locator): Promise<void> {
  // Two clicks with nothing awaited between them, which leaves the page hardly any time to disable
  // the button.
  await button.dblclick();
  // 200 ms is well inside the 1200 ms hold, so the next click arrives while the first call is
  // running. That click is forced, which skips Playwright's wait for an enabled, uncovered button.
  await page.waitForTimeout(200);
  // The button may be gone by now (the send done, the next screen shown): then there is nothing to press.
  await button.click({ force: true, timeout: 2000 }).catch(() => undefined);
  // Enter goes to whatever has the focus, so the button is focused first. If it is gone, the
  // failure is swallowed and the keys land on the page.
  await button.focus({ timeout: 2000 }).catch(() => undefined);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
}

/**
 * Counts the messages of one kind that the mailbox holds for an address, older ones included.
 * Callers therefore need a new address or a count taken beforehand.
 */
const mails = async (to: string, kind: string) =>
  (await portalJson<{ messages: unknown[] }>(`/dev/mailbox?${new URLSearchParams({ to, kind })}`)).messages
    .length;

/**
 * Opens a signed-out phone in English. The language is stored by an init script, which runs before
 * the app's own scripts and so applies from the first screen.
 */
async function openPhone() {
  const { context, page } = await newPhone(suite.stack.browser);
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  await page.goto(APP_URL);
  await waitForScreen(page, 'SignIn');
  return { context, page };
}

// A leftover delay would slow whatever uses the portal next. The failure is swallowed so that a
// portal no longer answering does not fail the run here.
after(async () => {
  await setFaults([]).catch(() => undefined);
});
/**
 * `openPhone` above refers to this constant; that works because it is first called from inside a
 * test, after the module has loaded.
 */
const suite = stackPerSuite();

describe('each sending button sends once', () => {
  it('sign-up creates one account and one verification message', JOURNEY, async () => {
    const { context, page } = await openPhone();
    // The time in the address makes it new on each run, so the mailbox can be expected to hold
    // exactly one verification message for it.
    const email = `once-${Date.now()}@tavoria.test`;
    await inScreen(page, 'SignIn', 'sign-in-create-account').click();
    await waitForScreen(page, 'SignUp');
    const field = (id: string) => inScreen(page, 'SignUp', id);
    await field('fullName').fill('محمد أحمد علي');
    await field('email').fill(email);
    await field('password').fill('Strong@123');
    await field('confirmPassword').fill('Strong@123');
    await choose(page, field('nationality'), 'Egypt');
    await field('passportId').fill('A1234567');
    await field('phone').fill('01012345678');
    await field('address').fill('القاهرة، شارع النيل 5');
    await field('termsAndConditions').click();
    await setFaults([{ path: '/api/applicants', method: 'POST', latencyMs: HELD_MS }]);
    const sent = countSent(page, 'POST', '/api/applicants');
    await pressRepeatedly(page, field('sign-up-submit'));
    await waitForScreen(page, 'SignIn');
    assert.equal(sent(), 1);
    assert.equal(await mails(email, 'verification'), 1);
    await setFaults([]);
    await context.close();
  });

  it('sign-in sends one sign-in', JOURNEY, async () => {
    const { context, page } = await openPhone();
    await inScreen(page, 'SignIn', 'email').fill(DEMO.email);
    await inScreen(page, 'SignIn', 'password').fill(DEMO.password);
    await setFaults([{ path: '/api/applicants/login', latencyMs: HELD_MS }]);
    const sent = countSent(page, 'POST', '/login');
    await pressRepeatedly(page, inScreen(page, 'SignIn', 'sign-in-submit'));
    await waitForScreen(page, 'Home');
    assert.equal(sent(), 1);
    await setFaults([]);
    await context.close();
  });

  it('reset sends one reset message', JOURNEY, async () => {
    const { context, page } = await openPhone();
    // The reset path contains the slug of the registration model, so it is asked for first; the
    // delay below has to name that same path.
    const { userSlug } = await portalJson<{ userSlug: string }>(
      `/api/dynamic_users/findOne?${query({ where: { registration: true } })}`,
    );
    // The demo address may already have reset messages from other tests, so the check is for
    // growth by one and not for a total.
    const before = await mails(DEMO.email, 'reset');
    await inScreen(page, 'SignIn', 'sign-in-forgot-password').click();
    await waitForScreen(page, 'ResetPassword');
    await choose(page, inScreen(page, 'ResetPassword', 'nationality'), 'Egypt');
    await inScreen(page, 'ResetPassword', 'email').fill(DEMO.email);
    await setFaults([{ path: `/api/${userSlug}/reset`, latencyMs: HELD_MS }]);
    const sent = countSent(page, 'POST', '/reset');
    await pressRepeatedly(page, inScreen(page, 'ResetPassword', 'reset-password-submit'));
    // This test waits for no next screen. 2200 ms covers the hold plus a second, enough for a
    // second send to show up in the count and the mailbox.
    await page.waitForTimeout(HELD_MS + 1000);
    assert.equal(sent(), 1);
    assert.equal(await mails(DEMO.email, 'reset'), before + 1);
    await setFaults([]);
    await context.close();
  });

  it('change password changes it once', JOURNEY, async () => {
    // Uses an account of its own, because the password really changes and the demo account is
    // needed by other tests. `Strong@123`, typed below, must be the password this helper signs up
    // with.
    const session: Session = await signUpApplicant('once');
    const page = await openSignedIn(suite.stack, session, 'en');
    await byTestId(page, 'tab-Profile').click();
    await waitForScreen(page, 'Profile');
    await inScreen(page, 'Profile', 'profile-change-password').click();
    await waitForScreen(page, 'ChangePassword');
    await inScreen(page, 'ChangePassword', 'oldPassword').fill('Strong@123');
    await inScreen(page, 'ChangePassword', 'password').fill('Fresh@2468');
    await inScreen(page, 'ChangePassword', 'confirmPassword').fill('Fresh@2468');
    await setFaults([{ path: '/api/applicants/change-password', latencyMs: HELD_MS }]);
    const sent = countSent(page, 'POST', '/change-password');
    await pressRepeatedly(page, inScreen(page, 'ChangePassword', 'change-password-submit'));
    await waitForScreen(page, 'Profile');
    assert.equal(sent(), 1);
    await setFaults([]);
    await page.context().close();
  });

  it('the stepper creates one request', JOURNEY, async () => {
    const session = await signUpApplicant('stepper');
    // Reads the new applicant's requests from the portal. The account starts without any, so a
    // length of one proves that a single request was created, not merely a single call sent.
    const inbox = () =>
      portalAs<unknown[]>(session, `/api/dynamic_services/requestsInbox?${query({ limit: 1000 })}`);
    const page = await openSignedIn(suite.stack, session, 'en');
    await fillStudentCard(page);
    await setFaults([{ path: '/api/student-card', method: 'POST', latencyMs: HELD_MS }]);
    const sent = countSent(page, 'POST', '/api/student-card');
    await pressRepeatedly(page, byTestId(page, 'stepper-continue'));
    await waitForScreen(page, 'ContinueRequest');
    assert.equal(sent(), 1);
    assert.equal((await inbox()).length, 1);
    await setFaults([]);
    await page.context().close();
  });

  it('a file upload sends one file', JOURNEY, async () => {
    const session = await signInDemo();
    const page = await openSignedIn(suite.stack, session, 'en');
    await continueRequest(page, 'admission', 24003);
    const picker = byTestId(page, 'updatedPassportScan-picker');
    await picker.waitFor();
    // Each chooser that opens is given the file, and its promise is kept here. If repeated presses
    // opened two choosers, both would be filled and the upload count would show it.
    const choosers: Promise<unknown>[] = [];
    page.on('filechooser', (chooser) =>
      choosers.push(
        chooser.setFiles({
          name: 'scan.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
        }),
      ),
    );
    await setFaults([{ path: '/api/Documents/upload', latencyMs: HELD_MS }]);
    const sent = countSent(page, 'POST', '/api/Documents/upload');
    // Pressed directly and not through `pressRepeatedly`, whose Enter presses are left out here.
    // The later click may find the picker gone once the file is taken, so its failure is ignored.
    await picker.dblclick();
    await page.waitForTimeout(300);
    await picker.click().catch(() => undefined);
    await Promise.all(choosers);
    await byTestId(page, 'updatedPassportScan').getByText('scan.pdf').first().waitFor();
    // The file's name can appear before a further upload has started, so the count is read after
    // one more hold.
    await page.waitForTimeout(HELD_MS);
    assert.equal(sent(), 1);
    await setFaults([]);
    await page.context().close();
  });

  it('a list entry is checked once', JOURNEY, async () => {
    // A fresh applicant: the demo one has an admission request open, and its card leads there instead.
    const session = await signUpApplicant('entry');
    const page = await openSignedIn(suite.stack, session, 'en', {
      // Cuts the service down to the step named `program`, so the list is reached without filling
      // in the steps before it.
      prepare: (phone) =>
        rewriteService(
          phone,
          'admission',
          applicationOnly((steps) => steps.filter((step) => step.name === 'program')),
        ),
    });
    await applyFor(page, 'admission');
    await byTestId(page, 'list-add-button').click();
    await byTestId(page, 'list-entry-form').waitFor();
    await byTestId(page, 'institution').fill('Delta College');
    await byTestId(page, 'graduationYear').fill('2022');
    await choose(page, 'grade', 'Good');
    await setFaults([{ path: '/api/admission/fieldHandler', latencyMs: HELD_MS }]);
    const sent = countSent(page, 'POST', '/api/admission/fieldHandler');
    await pressRepeatedly(page, byTestId(page, 'list-entry-submit'));
    // The form leaves the page when the entry is accepted, which marks the end of the held check.
    await page.locator('[data-testid="list-entry-form"]').waitFor({ state: 'detached' });
    assert.equal(sent(), 1);
    // Matches rows by the start of their test id. The form's own id, `list-entry-form`, starts the
    // same way, which is another reason to wait until it is gone.
    const rows = page.locator('[data-testid="previousStudies"] [data-testid^="list-entry-"]');
    assert.equal(await rows.count(), 1);
    await setFaults([]);
    await page.context().close();
  });

  it('"Pay Now" asks for one payment link', JOURNEY, async () => {
    const session = await signInDemo();
    const page = await openSignedIn(suite.stack, session, 'en');
    await continueRequest(page, 'student-card', 24004);
    await byTestId(page, 'payment-field').waitFor();
    // The `*` stands for the request's part of the path. The link is fetched with a GET, so the
    // counter below watches that method.
    await setFaults([{ path: '/api/student-card/*/paymentlink', latencyMs: HELD_MS }]);
    const sent = countSent(page, 'GET', '/paymentlink');
    await pressRepeatedly(page, byTestId(page, 'pay-now'));
    await byTestId(page, 'checkout-modal').waitFor();
    assert.equal(sent(), 1);
    await setFaults([]);
    await page.context().close();
  });

  it('a new password is set once', JOURNEY, async () => {
    const { userSlug } = await portalJson<{ userSlug: string }>(
      `/api/dynamic_users/findOne?${query({ where: { registration: true } })}`,
    );
    // Asks for the reset straight from the portal, since the screen for it has its own test; what
    // is needed here is the message with the link.
    await portalJson(`/api/${userSlug}/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nationality: 'EG', email: DEMO.email }),
    });
    const mail = await latestMail(DEMO.email, 'reset');
    // Without a message there is no link to open, so the test stops here with a clear failure.
    assert.ok(mail);
    const { context, page } = await newPhone(suite.stack.browser);
    await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
    // Starts from the mailed link instead of the app's address, and so lands on the new-password
    // screen without signing in.
    await page.goto(mail.link);
    await waitForScreen(page, 'SetNewPassword');
    // The same password again, so the other journeys of this run keep signing in.
    await inScreen(page, 'SetNewPassword', 'password').fill(DEMO.password);
    await inScreen(page, 'SetNewPassword', 'confirmPassword').fill(DEMO.password);
    await setFaults([{ path: `/api/${userSlug}/setNewPassword`, latencyMs: HELD_MS }]);
    const sent = countSent(page, 'POST', '/setNewPassword');
    await pressRepeatedly(page, inScreen(page, 'SetNewPassword', 'set-new-password-submit'));
    await waitForScreen(page, 'SignIn');
    assert.equal(sent(), 1);
    await setFaults([]);
    await context.close();
  });
});
