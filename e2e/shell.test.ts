/*
 * Drives the exported app in Chromium against a fresh portal to check how it starts: language and
 * direction without stored state, and entry with a stored session. Both tests share one stack but
 * each opens its own browser context, so storage does not leak between them. Uncaught page errors
 * are collected along the way and fail the suite when the stack stops.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { APP_URL, checkA11y, newPhone, setFaults, waitForScreen } from './support/harness';
import { openSignedIn, signInDemo, stackPerSuite } from './support/journeys';

// Remembers whether the loader was ever drawn before the first screen.
const watchLoader = () => {
  const w = window as unknown as { sawLoader: boolean };
  // Init scripts run again on each document load, so the flag describes the latest load only.
  w.sawLoader = false;
  new MutationObserver(() => {
    if (document.querySelector('[role="progressbar"]')) w.sawLoader = true;
  }).observe(document, { childList: true, subtree: true });
};

describe('app shell', () => {
  const suite = stackPerSuite();

  it('starts in Arabic, right to left, and restarts into English left to right', async () => {
    const { context, page } = await newPhone(suite.stack.browser);
    await page.addInitScript(watchLoader);
    await page.goto(APP_URL);
    await waitForScreen(page, 'SignIn');
    assert.equal(await page.evaluate(() => (window as unknown as { sawLoader: boolean }).sawLoader), true);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await checkA11y(page, 'SignIn (ar)');

    await page.getByRole('button', { name: 'تغيير اللغة' }).first().click();
    await page.locator('[data-testid="language-en"]').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await waitForScreen(page, 'SignIn');
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'en');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByText('Sign in', { exact: false }).first().waitFor();
    await checkA11y(page, 'SignIn (en)');
    await context.close();
  });

  it('opens the tabs with a stored token and returns to sign-in on a 401', async () => {
    // No language stored: the session alone opens the tabs.
    const page = await openSignedIn(suite.stack, await signInDemo());
    await checkA11y(page, 'Home');

    await setFaults([{ path: '/api/dynamic_users/*', unauthorizedRate: 1 }]);
    try {
      await page.reload();
      await waitForScreen(page, 'SignIn');
      // The seeding script skips a tab already marked in sessionStorage, so the reload does not
      // put the token back and null means the app removed it.
      assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null);
    } finally {
      // Faults live in the portal, not the page, so they would outlast this test.
      await setFaults([]);
    }
    await page.context().close();
  });
});
