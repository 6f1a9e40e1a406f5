import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { waitForScreen } from './support/harness';
import {
  applyFor,
  byTestId,
  openSignedIn,
  pressContinue,
  signedInSuite,
  signUpApplicant,
} from './support/journeys';

// The portal of this suite also holds the services with large forms (a page of 300 fields, a select of
// 1,000 options) in their own category.
process.env.PORTAL_SEED_LARGE = '1';
const LARGE_FORMS = 90;

/** Whether the element with the test id is inside the window now. */
const inView = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** Scrolls the open list of the select `field` to its end until the option `label` is drawn. */
async function scrollOptionsTo(page: Page, field: string, label: string): Promise<void> {
  const option = byTestId(page, field).getByRole('option', { name: label, exact: true });
  for (let step = 0; step < 200 && (await option.count()) === 0; step++) {
    await byTestId(page, field).evaluate((select) => {
      const list = Array.from(select.querySelectorAll<HTMLElement>('*')).find(
        (element) =>
          getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight,
      );
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  await option.scrollIntoViewIfNeeded();
}

describe('large forms', () => {
  // An applicant of their own: the demo applicant's open requests would lead elsewhere.
  const suite = signedInSuite(() => signUpApplicant('large'));

  it('a page of 300 fields takes typed text, stops on the first missing field far below, and sends', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await applyFor(page, 'long-form', LARGE_FORMS);
    await byTestId(page, 'f299').waitFor();

    await byTestId(page, 'f0').fill('First answer');
    await byTestId(page, 'f1').pressSequentially('typed one by one');
    assert.equal(await byTestId(page, 'f1').inputValue(), 'typed one by one');
    assert.equal(await inView(page, 'f150'), false, 'the required field starts out of view');

    // Continue is stopped by the required field 150, which is brought into view with its message.
    await pressContinue(page);
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="f150"]')?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    await page.getByText('Field 150 is required', { exact: false }).first().waitFor();

    await byTestId(page, 'f150').fill('Far below');
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/api/long-form'),
    );
    await pressContinue(page);
    if (await byTestId(page, 'entered-data-review').isVisible()) await pressContinue(page);
    const answer = (await (await created).json()) as Record<string, unknown>;
    assert.equal(answer.f0, 'First answer');
    assert.equal(answer.f1, 'typed one by one');
    assert.equal(answer.f150, 'Far below');
    await waitForScreen(page, 'ContinueRequest');
  });

  it('a select of 1,000 options finds and picks its last option, in Arabic', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    await applyFor(page, 'big-select', LARGE_FORMS);
    const header = byTestId(page, 'big').getByRole('button').first();
    await header.click();
    // Only the rows in view are drawn.
    const drawn = await byTestId(page, 'big').locator('[aria-selected]').count();
    assert.ok(drawn > 0 && drawn < 200, `${drawn} option rows drawn on opening`);

    await scrollOptionsTo(page, 'big', 'خيار 1000');
    await byTestId(page, 'big').getByRole('option', { name: 'خيار 1000', exact: true }).click();
    assert.match(await header.innerText(), /خيار 1000/);
  });
});
