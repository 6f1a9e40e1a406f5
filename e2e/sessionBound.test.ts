/*
 * Drives the app in Chromium against a running portal to check that one account's data stays out
 * of another's session, and that a change whose answer was lost is neither repeated nor
 * misreported. The journeys set up an account, act through the page and then compare what the page
 * shows, what localStorage holds and what the portal answers over its API. They share one `suite`
 * handle, so injected faults are cleared as soon as the step that needs them has passed. Request
 * counters and the text watcher are attached before the action they judge, because they see only
 * what comes after.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import type { Page } from 'playwright-core';

import { APP_URL, DEMO, PORTAL_URL, newPhone, portalJson, portalUrl, waitForScreen } from './support/harness';
import {
  applyFor,
  fillStudentCard,
  byTestId,
  choose,
  expectText,
  inScreen,
  openServices,
  openSignedIn,
  portalAs,
  pressContinue,
  query,
  seedSession,
  signInDemo,
  signUpApplicant,
  stackPerSuite,
  submitSignIn,
  type Session,
} from './support/journeys';
import { en } from '../src/i18n/locales/en';

/**
 * Applies to a whole journey; the single waits inside have their own shorter limits, such as the
 * 15 seconds `waitForScreen` uses by default.
 */
const JOURNEY = { timeout: 120_000 };
// What `signUpApplicant` gives every applicant it makes, and the demo applicant does not have.
const A_NAME = 'محمود';
const A_PASSPORT = 'EG123456';
// The password `signUpApplicant` gives, and the one a change sets.
const A_PASSWORD = 'Strong@123';
/**
 * Must differ from `A_PASSWORD`, or the closing checks of the password journey (new one accepted,
 * old one refused) would contradict each other.
 */
const FRESH_PASSWORD = 'Fresh@2468';

const suite = stackPerSuite();

/**
 * The limit is set high so that the length can be read as the number of requests an account has;
 * with more than 1000 requests a before-and-after comparison would mean nothing.
 */
const inboxOf = (session: Session) =>
  portalAs<unknown[]>(session, `/api/dynamic_services/requestsInbox?${query({ limit: 1000 })}`);

/**
 * Copies localStorage into a plain object, because only serializable values come back from the
 * page. It is a snapshot: read it again after each step that may change it.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)) as Record<string, string>);

/** Replaces the portal's injected faults (the rules may use every key the portal knows). */
const faults = (rules: Record<string, unknown>[]) =>
  portalJson('/dev/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules }),
  });

/** Every text the page shows from now on, toasts included, however briefly. */
async function watchTexts(page: Page): Promise<string[]> {
  // Filled from the page for as long as the observer lives. Callers keep the reference and read it
  // at the end of the journey.
  const shown: string[] = [];
  // Has to exist before the observer is installed, since the observer's callback calls it.
  await page.exposeFunction('noteText', (text: string) => shown.push(text));
  await page.evaluate(() => {
    // Each change to the DOM records the whole visible text, so a toast is caught even if it is
    // gone before a later check could look. The observer belongs to the current document: a reload
    // would end the recording.
    new MutationObserver(() =>
      (window as unknown as { noteText: (t: string) => void }).noteText(document.body.innerText),
    ).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return shown;
}

/** The status of a sign-in through the API. */
async function loginStatus(email: string, password: string): Promise<number> {
  const response = await fetch(portalUrl('/api/applicants/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // Only the status matters; cancelling the unread body lets the connection go.
  await response.body?.cancel();
  return response.status;
}

/**
 * Needs the tab bar in reach, and returns only once SignIn is visible, so a caller may read
 * storage or sign in again straight away.
 */
async function signOutFromProfile(page: Page): Promise<void> {
  await byTestId(page, 'tab-Profile').click();
  await waitForScreen(page, 'Profile');
  await inScreen(page, 'Profile', 'logout').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await waitForScreen(page, 'SignIn');
}

/** A sign-in sent from another loopback address than the browser's (127.0.0.1). */
function loginFrom(localAddress: string, email: string, password: string): Promise<number> {
  // The port the portal really listens on. `PORTAL_URL` works only inside Chromium, whose host
  // mapping does not apply to Node's own sockets.
  const { port } = new URL(portalUrl());
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: '/api/applicants/login',
        method: 'POST',
        localAddress,
        headers: { 'Content-Type': 'application/json' },
      },
      (response) => {
        // The body has to be consumed, otherwise 'end' would not fire and the promise would stay
        // pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify({ email, password }));
  });
}

describe('what belongs to a student stays with that student', () => {
  it(
    'a second tab signing out and in as another account: the first tab follows, nothing goes under the wrong account',
    JOURNEY,
    async () => {
      const studentA = await signUpApplicant('tab-a');
      const demo = await signInDemo();
      // Taken before the browser does anything. The demo account may already hold requests, so the
      // end of the journey compares with this count, while the newly made applicant is simply
      // expected to have none.
      const demoRequests = (await inboxOf(demo)).length;
      const { context, page: first } = await newPhone(suite.stack.browser);
      await seedSession(first, studentA, 'en');
      await first.goto(APP_URL);
      await waitForScreen(first, 'Home');
      await applyFor(first, 'student-card');
      await choose(first, 'cardType', 'Replacement');
      await byTestId(first, 'replacementReason').fill('Typed for A');
      // The draft is written once typing stops.
      await first.waitForTimeout(1200);
      // Starts after the draft is written, so only what the first tab sends while the second one
      // changes accounts is collected. The filter uses `PORTAL_URL` because the page knows the
      // portal by that address, not by the port it listens on.
      const sentByFirst: string[] = [];
      first.on('request', (request) => {
        if (request.method() !== 'GET' && request.url().startsWith(PORTAL_URL))
          sentByFirst.push(request.url());
      });

      // Opened in the same context, so both tabs share one localStorage; a second `newPhone` would
      // have a store of its own.
      const second = await context.newPage();
      await second.goto(APP_URL);
      await waitForScreen(second, 'Home');
      await signOutFromProfile(second);
      // The first tab signs out with the second, and says why.
      await waitForScreen(first, 'SignIn');
      await expectText(first, en.general.sessionSignedOutElsewhere);

      await submitSignIn(second, DEMO.email, DEMO.password);
      await waitForScreen(second, 'Home');
      // ... and reloads into the account signed in there, telling the student so.
      await waitForScreen(first, 'Home', 20_000);
      await expectText(first, en.general.sessionSwitchedElsewhere);

      const stored = await storage(first);
      assert.equal(stored.userId, demo.userId);
      assert.ok(
        !Object.values(stored).some((value) => value.includes('Typed for A')),
        'nothing typed for A is stored any more, under any account',
      );
      assert.deepEqual(sentByFirst, [], 'the first tab sent nothing of its own while following');
      assert.equal((await inboxOf(demo)).length, demoRequests);
      assert.equal((await inboxOf(studentA)).length, 0);
      await context.close();
    },
  );

  it(
    'after A signs out, B whose record request fails never sees A’s record, and nothing of A is stored',
    JOURNEY,
    async () => {
      const studentA = await signUpApplicant('shared');
      const page = await openSignedIn(suite.stack, studentA, 'en');
      await byTestId(page, 'tab-Profile').click();
      await waitForScreen(page, 'Profile');
      await page.getByText(A_NAME, { exact: false }).first().waitFor();
      // Proves that the record does reach storage. Without this, the checks for its absence below
      // would pass even if nothing had ever been kept.
      assert.ok(JSON.stringify(await storage(page)).includes(A_NAME), 'A’s record was kept while signed in');
      await signOutFromProfile(page);
      const left = JSON.stringify(await storage(page));
      assert.ok(!left.includes(A_NAME) && !left.includes(A_PASSPORT), `storage after sign-out: ${left}`);

      // B's own record never arrives.
      await page.route(
        (url) => /^\/api\/applicants\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith('/login'),
        (route) => (route.request().method() === 'GET' ? route.abort() : route.fallback()),
      );
      // Signing in still works under the route above: a path like /api/applicants/42 is aborted
      // for GET, while /api/applicants/login is excluded and other methods fall through.
      await submitSignIn(page, DEMO.email, DEMO.password);
      await waitForScreen(page, 'Home');
      // Nothing signals that a record did not appear, so the journey gives a late one time to show
      // before it looks.
      await page.waitForTimeout(1500);
      await byTestId(page, 'tab-Profile').click();
      await waitForScreen(page, 'Profile');
      await page.waitForTimeout(1000);
      const shown = await page.evaluate(() => document.body.innerText);
      assert.ok(!shown.includes(A_NAME) && !shown.includes(A_PASSPORT), 'B is never shown A’s record');
      const kept = JSON.stringify(await storage(page));
      assert.ok(
        !kept.includes(A_NAME) && !kept.includes(A_PASSPORT),
        `storage while B is signed in: ${kept}`,
      );
      await page.context().close();
    },
  );

  it(
    'a create whose answer is lost after the portal stored it is found, not sent again',
    JOURNEY,
    async () => {
      const session = await signUpApplicant('lost');
      const page = await openSignedIn(suite.stack, session, 'en');
      await fillStudentCard(page);
      let creates = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/student-card')
          creates += 1;
      });
      const shown = await watchTexts(page);
      // Set only after the form is filled, so the fault meets the create itself. The local
      // `faults` is needed here because `FaultRule` has no `dropAnswerRate`.
      await faults([{ path: '/api/student-card', method: 'POST', dropAnswerRate: 1 }]);
      await pressContinue(page);
      await waitForScreen(page, 'ContinueRequest', 20_000);
      await faults([]);
      const inbox = (await inboxOf(session)) as { ID: number }[];
      assert.equal(inbox.length, 1);
      // Checked besides the inbox: a single stored request would not show whether the app had sent
      // the create twice.
      assert.equal(creates, 1);
      const texts = shown.join('\n');
      for (const untrue of [en.general.serverUnreachable, en.validation.noConnection])
        assert.ok(!texts.includes(untrue), `never said: ${untrue}`);
      assert.ok(texts.includes(en.general.deliveryChecking), 'said that it was checking');
      await page.context().close();
    },
  );

  it(
    'a password change whose answer is lost after the portal made it: one change, and true words',
    JOURNEY,
    async () => {
      const session = await signUpApplicant('pw-lost');
      // Read from the portal because the API sign-ins at the end need the applicant's email.
      const { email } = await portalAs<{ email: string }>(session, `/api/applicants/${session.userId}`);
      const page = await openSignedIn(suite.stack, session, 'en');
      await byTestId(page, 'tab-Profile').click();
      await waitForScreen(page, 'Profile');
      await inScreen(page, 'Profile', 'profile-change-password').click();
      await waitForScreen(page, 'ChangePassword');
      let changes = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/change-password'))
          changes += 1;
      });
      const shown = await watchTexts(page);
      await inScreen(page, 'ChangePassword', 'oldPassword').fill(A_PASSWORD);
      await inScreen(page, 'ChangePassword', 'password').fill(FRESH_PASSWORD);
      await inScreen(page, 'ChangePassword', 'confirmPassword').fill(FRESH_PASSWORD);

      await faults([{ path: '/api/applicants/change-password', method: 'POST', dropAnswerRate: 1 }]);
      await inScreen(page, 'ChangePassword', 'change-password-submit').click();
      await expectText(page, en.general.answerLostPassword, 20_000);
      // Cleared before the second press, which needs its answer to arrive.
      await faults([]);
      // Must come before the second press, which may send a request of its own and raise the
      // count.
      assert.equal(changes, 1, 'nothing was sent again by itself');
      // Pressed again, the same change finds the first one made instead of making a second.
      await inScreen(page, 'ChangePassword', 'change-password-submit').click();
      await expectText(page, en.general.passwordChangedBefore, 20_000);
      await waitForScreen(page, 'ChangePassword');

      assert.equal(await loginStatus(email, FRESH_PASSWORD), 200, 'the new password is the one in effect');
      // Together with the check above, this shows that the change was really made although its
      // answer was lost.
      assert.notEqual(await loginStatus(email, A_PASSWORD), 200, 'the old one no longer works');
      const texts = shown.join('\n');
      for (const untrue of [
        en.general.serverUnreachable,
        en.validation.noConnection,
        en.notifications.passwordUpdated,
      ])
        assert.ok(!texts.includes(untrue), `never said: ${untrue}`);
      await page.context().close();
    },
  );

  it(
    'a flood of wrong passwords from one address does not keep the student out from another',
    JOURNEY,
    async () => {
      // Sent one after another, from an address the browser does not use. The number must stay
      // high enough for the portal to start refusing, which the next check confirms.
      for (let i = 0; i < 14; i++) await loginFrom('127.0.0.2', DEMO.email, 'Wrong@12345');
      // Uses the right password, so a 429 can only come from the refusal of the address and not
      // from wrong credentials.
      assert.equal(
        await loginFrom('127.0.0.2', DEMO.email, DEMO.password),
        429,
        'the flooding address is refused',
      );
      const { page } = await newPhone(suite.stack.browser);
      // Runs before the app's own scripts, so the first screen is already in English; there is no
      // seeded session here to carry the language.
      await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
      await page.goto(APP_URL);
      await waitForScreen(page, 'SignIn');
      await submitSignIn(page, DEMO.email, DEMO.password);
      await waitForScreen(page, 'Home');
      await openServices(page);
      await page.context().close();
    },
  );
});
