import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { ar } from '../src/i18n/locales/ar';
import { checkA11y } from './support/harness';
import { applyFor, byTestId, openSignedIn, signedInSuite, signUpApplicant } from './support/journeys';

// The portal of this suite also holds the services with large forms, a select of 1,000 options among
// them ("خيار 0001" to "خيار 1000"), in their own category.
process.env.PORTAL_SEED_LARGE = '1';
const LARGE_FORMS = 90;

describe('searching a long list', () => {
  const suite = signedInSuite(() => signUpApplicant('search'));

  it('the 1,000-option select finds an option by Arabic letters typed with another alef or with diacritics', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    await applyFor(page, 'big-select', LARGE_FORMS);
    const select = byTestId(page, 'big');
    await select.getByRole('button').first().click();
    const search = byTestId(page, 'big-search');
    await search.waitFor();
    assert.equal(await search.getAttribute('aria-label'), 'البحث في ألف خيار');
    const rows = () => select.locator('[aria-selected]');
    const firstRow = () => rows().first().innerText();

    // A hamza on the alef and the number in Arabic-Indic digits: one option, said in words.
    await search.pressSequentially('خيأر ١٠٠٠');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="big"] [aria-selected]').length === 1,
    );
    assert.equal(await firstRow(), 'خيار 1000');
    const outcome = byTestId(page, 'big-search-outcome');
    assert.equal(await outcome.innerText(), ar.general.searchResults_one);
    assert.equal(await outcome.getAttribute('aria-live'), 'polite');

    // Diacritics typed over the letters, the number in ASCII digits: the best match first.
    await search.fill('خِيَارٌ 050');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="big"] [aria-selected]')?.textContent === 'خيار 0500',
    );
    assert.ok((await rows().count()) > 1, 'the options holding 050 further down follow the best match');
    await checkA11y(page, 'a searched select in Arabic');

    // Nothing matches: said in words, no rows.
    await search.fill('جامعة');
    await outcome.getByText('لا يوجد خيار يطابق «جامعة»').waitFor();
    assert.equal(await rows().count(), 0);

    // Chosen from a search, the option keeps its label in the closed select.
    await search.fill('إختيار 0500');
    await search.fill('خيار ٠٥٠٠');
    await select.getByRole('option', { name: 'خيار 0500', exact: true }).click();
    assert.match(await select.getByRole('button').first().innerText(), /خيار 0500/);
    await page.context().close();
  });
});
