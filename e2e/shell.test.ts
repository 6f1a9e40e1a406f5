import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_URL,
  DEMO,
  checkA11y,
  newPhone,
  portalJson,
  setFaults,
  startStack,
  waitForScreen,
  type Stack,
} from './support/harness';

type UserModel = { userSlug: string };
type LoginAnswer = { accessToken: string; userId: string };

// Remembers whether the loader was ever drawn before the first screen.
const watchLoader = () => {
  const w = window as unknown as { sawLoader: boolean };
  w.sawLoader = false;
  new MutationObserver(() => {
    if (document.querySelector('[role="progressbar"]')) w.sawLoader = true;
  }).observe(document, { childList: true, subtree: true });
};

describe('app shell', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.stop();
  });

  it('starts in Arabic, right to left, and restarts into English left to right', async () => {
    const { context, page } = await newPhone(stack.browser);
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
    const model = await portalJson<UserModel>(
      `/api/dynamic_users/findOne?filter=${encodeURIComponent(JSON.stringify({ where: { registration: true } }))}`,
    );
    const slug = model.userSlug;
    const login = await portalJson<LoginAnswer>(`/api/${slug}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
    });
    const { context, page } = await newPhone(stack.browser);
    await page.addInitScript(
      (session: Record<string, string>) => {
        if (!sessionStorage.getItem('seeded')) {
          for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      },
      { accessToken: login.accessToken, userId: String(login.userId), userSlug: slug },
    );
    await page.goto(APP_URL);
    await waitForScreen(page, 'Home');
    await checkA11y(page, 'Home');

    await setFaults([{ path: '/api/dynamic_users/*', unauthorizedRate: 1 }]);
    try {
      await page.reload();
      await waitForScreen(page, 'SignIn');
      assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null);
    } finally {
      await setFaults([]);
    }
    await context.close();
  });
});
