/*
 * Walks through the demo applicant's profile in a browser, in two tests that share one `suite`.
 * The first reads the submitted data in Arabic, opens the achievements, changes the password,
 * signs out, and shows that the old password is refused and the new one accepted. The second opens
 * the profile in English with a picture and a PDF written into the portal's answers, and follows
 * the picture to its full-screen preview. The first test leaves the account on the new password,
 * so the second tries that one before falling back to the default sign-in.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { DEMO, checkA11y, waitForScreen } from './support/harness';
import {
  expectDirection,
  expectText,
  inScreen,
  openSignedIn,
  rewriteAnswer,
  signInDemo,
  stackPerSuite,
  submitSignIn,
} from './support/journeys';

/**
 * Three minutes for a test, handed to `it` as its options.
 */
const JOURNEY = { timeout: 180_000 };
/**
 * Typed as the new password in the first test and tried first when the second signs in, so both
 * have to use the same value.
 */
const FRESH = 'Fresh@2468';

/**
 * Returns once the data list is visible, not merely the screen, so callers can query its entries
 * at once.
 */
async function openProfileTab(page: Page) {
  await page.locator('[data-testid="tab-Profile"]').first().click();
  await waitForScreen(page, 'Profile');
  await inScreen(page, 'Profile', 'submitted-data-list').waitFor();
}

const suite = stackPerSuite();

describe('profile', () => {
  it(
    'shows the personal data and the achievements, changes the password and signs in with it (Arabic)',
    JOURNEY,
    async () => {
      const t = ar;
      const page = await openSignedIn(suite.stack, await signInDemo(), 'ar');
      try {
        await expectDirection(page, 'ar');

        await openProfileTab(page);
        const list = inScreen(page, 'Profile', 'submitted-data-list');
        await list.getByText(DEMO.email, { exact: true }).waitFor();
        // The nationality shows by the label chosen, not by its code; the password is never listed.
        await list.getByText('مصر', { exact: true }).waitFor();
        // `count` does not wait. The zero means something because the email and the nationality
        // have already appeared, so the list is filled by now.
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
        // Submits the form with the given current password and `FRESH` in both new fields. `fill`
        // replaces what a field holds, so the second call works on the form the refused one left
        // behind.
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

        // The app asks in its own dialog, in Arabic, never through the browser's.
        page.once('dialog', () => assert.fail('the browser’s own dialog was shown'));
        // The listener above has to be set before this press: without one, Playwright dismisses a
        // browser dialog by itself and the test would not notice it.
        await inScreen(page, 'Profile', 'logout').click();
        const dialog = page.getByTestId('confirm-dialog');
        await dialog.waitFor();
        assert.equal(await dialog.getAttribute('dir'), 'rtl');
        assert.ok((await dialog.innerText()).includes(t.general.confirmSignOut));
        await page.getByTestId('confirm-dialog-confirm').click();
        await waitForScreen(page, 'SignIn');
        // Signing out has to clear the stored user as well as change the screen; `getItem` gives
        // null for a missing key.
        assert.equal(await page.evaluate(() => localStorage.getItem('userId')), null);

        await submitSignIn(page, DEMO.email, DEMO.password);
        await expectText(page, t.general.loginError);

        // Just the password is typed again. The email from the refused attempt is expected to be
        // still in the form.
        await inScreen(page, 'SignIn', 'password').fill(FRESH);
        await inScreen(page, 'SignIn', 'sign-in-submit').click();
        await waitForScreen(page, 'Home');
        await openProfileTab(page);
      } finally {
        await page.context().close();
      }
    },
  );

  it('shows stored pictures with a zoomable full-screen preview on the web (English)', JOURNEY, async () => {
    const t = en;
    // The journey above may have changed the demo password.
    const session = await signInDemo(FRESH).catch(() => signInDemo());
    // The seeded applicants have no file field: the profile's model and record get one on the way in.
    const picture = { fileID: 'p1', fileName: 'logo.PNG', url: '/api/assets/categories/admission.png' };
    // The counterpart of the picture: a PDF entry without a `url`, whose row must offer no
    // preview. The picture's name ends in upper-case `PNG`, so its preview cannot hang on a
    // lower-case extension.
    const scan = { fileID: 'd1', fileName: 'Scan.pdf', storedFileName: 'scan.pdf' };
    const page = await openSignedIn(suite.stack, session, 'en', {
      // The two rewrites belong together: the model gains a field called `documents`, and the
      // user's record gains the files under the same key.
      prepare: async (phone) => {
        await rewriteAnswer<{ schema: Record<string, unknown> }>(
          phone,
          '**/api/dynamic_users/findOne**',
          (model) => {
            model.schema.documents = { uuid: 'documents', label: 'Documents', type: 'file', showField: true };
          },
        );
        // The path is built from the session, so it is this applicant's own record that receives
        // the files.
        await rewriteAnswer<Record<string, unknown>>(
          phone,
          `**/api/${session.userSlug}/${session.userId}`,
          (user) => {
            user.documents = [picture, scan];
          },
        );
      },
    });
    try {
      await openProfileTab(page);

      await inScreen(page, 'Profile', 'submitted-documents').getByTestId('field-details').click();
      // Row ids carry the `fileID`, so `p1` from the rewritten record becomes `file-row-p1`.
      const pictureRow = page.locator('[data-testid="file-row-p1"]').first();
      await pictureRow.waitFor();
      const thumbnail = pictureRow.getByTestId('file-thumbnail');
      await thumbnail.waitFor();
      // Checked after the picture's thumbnail has shown, because `count` reads the page as it is
      // and would also give 0 before the sheet is drawn.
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
      // Waits for the image to be in the page, whether or not it counts as visible; the next check
      // needs nothing but its `src`.
      await image.waitFor({ state: 'attached' });
      // The pattern is tied to the end of the address, so the host in front may differ between
      // runs.
      assert.match((await image.getAttribute('src')) ?? '', /\/api\/assets\/categories\/admission\.png$/);
      const box = await preview.boundingBox();
      // `boundingBox` gives null for an element that is not visible, and the first operand turns
      // that into a failed assertion.
      assert.ok(box && box.width > 300 && box.height > 600, 'the preview fills the screen');
      await checkA11y(page, 'picture preview');
      // The details sheet is still open underneath and may have a close button of its own, so the
      // last visible one is pressed. The wait after it confirms that the preview was what closed.
      await page.getByRole('button', { name: t.general.close }).filter({ visible: true }).last().click();
      await preview.waitFor({ state: 'detached' });
    } finally {
      await page.context().close();
    }
  });
});
