import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import {
  APP_URL,
  DEMO,
  checkA11y,
  newPhone,
  portalJson,
  startStack,
  waitForScreen,
  type Stack,
} from './support/harness';

type Lang = 'en' | 'ar';
type Session = { accessToken: string; userId: string; userSlug: string };
const JOURNEY = { timeout: 180_000 };
const FRESH = 'Fresh@2468';

const query = (filter: unknown) => `filter=${encodeURIComponent(JSON.stringify(filter))}`;

async function signInByApi(password = DEMO.password): Promise<Session> {
  const model = await portalJson<{ userSlug: string }>(
    `/api/dynamic_users/findOne?${query({ where: { registration: true } })}`,
  );
  const login = await portalJson<{ accessToken: string; userId: string }>(`/api/${model.userSlug}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password }),
  });
  return { accessToken: login.accessToken, userId: String(login.userId), userSlug: model.userSlug };
}

/** A phone signed in as the demo applicant, in the given language. */
async function openSignedIn(stack: Stack, session: Session, lang: Lang) {
  const { context, page } = await newPhone(stack.browser);
  await page.addInitScript(
    (stored: Record<string, string>) => {
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    { ...session, lang },
  );
  return { context, page };
}

// Screens below the top of a stack stay in the page, hidden: every element is looked up inside its screen.
const inScreen = (page: Page, route: string, id: string) =>
  page.locator(`[data-testid="${route}"] [data-testid="${id}"]`).filter({ visible: true }).first();

async function expectText(page: Page, text: string, timeout = 10_000) {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

async function openProfileTab(page: Page) {
  await page.locator('[data-testid="tab-Profile"]').first().click();
  await waitForScreen(page, 'Profile');
  await inScreen(page, 'Profile', 'submitted-data-list').waitFor();
}

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

describe('profile', () => {
  it(
    'shows the personal data and the achievements, changes the password and signs in with it (Arabic)',
    JOURNEY,
    async () => {
      const t = ar;
      const { context, page } = await openSignedIn(stack, await signInByApi(), 'ar');
      try {
        await page.goto(APP_URL);
        await waitForScreen(page, 'Home');
        assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

        await openProfileTab(page);
        const list = inScreen(page, 'Profile', 'submitted-data-list');
        await list.getByText(DEMO.email, { exact: true }).waitFor();
        // The nationality shows by the label chosen, not by its code; the password is never listed.
        await list.getByText('مصر', { exact: true }).waitFor();
        assert.equal(await list.locator('[data-testid="submitted-password"]').count(), 0);
        await checkA11y(page, 'Profile (ar)');

        // The demo applicant is verified, so the portal computed achievements for them.
        await inScreen(page, 'Profile', 'profile-achievements').click();
        await waitForScreen(page, 'MyAchievements');
        await expectText(page, 'ملخص أكاديمي');
        await expectText(page, 'المعدل التراكمي');
        await checkA11y(page, 'MyAchievements (ar)');
        // The header's back control is a link on the web.
        await page.getByLabel(t.general.back, { exact: true }).filter({ visible: true }).first().click();
        await waitForScreen(page, 'Profile');

        await inScreen(page, 'Profile', 'profile-change-password').click();
        await waitForScreen(page, 'ChangePassword');
        await checkA11y(page, 'ChangePassword (ar)');
        const fill = async (oldPassword: string) => {
          await inScreen(page, 'ChangePassword', 'oldPassword').fill(oldPassword);
          await inScreen(page, 'ChangePassword', 'password').fill(FRESH);
          await inScreen(page, 'ChangePassword', 'confirmPassword').fill(FRESH);
          await inScreen(page, 'ChangePassword', 'change-password-submit').click();
        };
        // A wrong current password is refused and the applicant stays on the form.
        await fill('Wrong@12345');
        await expectText(page, t.validation.passwordInvalid);
        await waitForScreen(page, 'ChangePassword');

        await fill(DEMO.password);
        await expectText(page, t.notifications.passwordUpdated);
        await waitForScreen(page, 'Profile');

        await inScreen(page, 'Profile', 'logout').click();
        await waitForScreen(page, 'SignIn');
        assert.equal(await page.evaluate(() => localStorage.getItem('userId')), null);

        await inScreen(page, 'SignIn', 'email').fill(DEMO.email);
        await inScreen(page, 'SignIn', 'password').fill(DEMO.password);
        await inScreen(page, 'SignIn', 'sign-in-submit').click();
        await expectText(page, t.general.loginError);

        await inScreen(page, 'SignIn', 'password').fill(FRESH);
        await inScreen(page, 'SignIn', 'sign-in-submit').click();
        await waitForScreen(page, 'Home');
        await openProfileTab(page);
      } finally {
        await context.close();
      }
    },
  );

  it('shows stored pictures with a zoomable full-screen preview on the web (English)', JOURNEY, async () => {
    const t = en;
    // The journey above may have changed the demo password.
    const session = await signInByApi(FRESH).catch(() => signInByApi());
    const { context, page } = await openSignedIn(stack, session, 'en');
    try {
      // The seeded applicants have no file field: the profile's model and record get one on the way in.
      const picture = { fileID: 'p1', fileName: 'logo.PNG', url: '/api/assets/categories/admission.png' };
      const scan = { fileID: 'd1', fileName: 'Scan.pdf', storedFileName: 'scan.pdf' };
      await page.route('**/api/dynamic_users/findOne**', async (route) => {
        const model = await (await route.fetch()).json();
        model.schema.documents = { uuid: 'documents', label: 'Documents', type: 'file', showField: true };
        await route.fulfill({ json: model });
      });
      await page.route(`**/api/${session.userSlug}/${session.userId}`, async (route) => {
        const user = await (await route.fetch()).json();
        await route.fulfill({ json: { ...user, documents: [picture, scan] } });
      });
      await page.goto(APP_URL);
      await waitForScreen(page, 'Home');
      await openProfileTab(page);

      await inScreen(page, 'Profile', 'submitted-documents').getByTestId('field-details').click();
      const pictureRow = page.locator('[data-testid="file-row-p1"]').first();
      await pictureRow.waitFor();
      const thumbnail = pictureRow.getByTestId('file-thumbnail');
      await thumbnail.waitFor();
      assert.equal(await page.locator('[data-testid="file-row-d1"] [data-testid="file-preview"]').count(), 0);
      // A web modal becomes a named dialog once its opening animation ends.
      await page.locator('[role="dialog"][aria-label="Documents"]').waitFor();
      await checkA11y(page, 'stored files');

      await pictureRow.getByTestId('file-preview').click();
      await page.locator('[role="dialog"][aria-label="logo.PNG"]').waitFor();
      // The details sheet below stays the named dialog it was.
      await page.locator('[role="dialog"][aria-label="Documents"]').waitFor();
      const preview = page.locator('[data-testid="picture-preview"]').first();
      const image = preview.locator('img').first();
      await image.waitFor({ state: 'attached' });
      assert.match((await image.getAttribute('src')) ?? '', /\/api\/assets\/categories\/admission\.png$/);
      const box = await preview.boundingBox();
      assert.ok(box && box.width > 300 && box.height > 600, 'the preview fills the screen');
      await checkA11y(page, 'picture preview');
      await page.getByRole('button', { name: t.general.close }).filter({ visible: true }).last().click();
      await preview.waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});
