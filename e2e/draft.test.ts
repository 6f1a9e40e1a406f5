/*
 * Drives the student card form in a browser through two interrupted visits and checks that what
 * was typed survives a page reload. Both tests fill pages, wait until localStorage holds a draft
 * of the expected step, reload, and resume through the offer on the form. The first goes on to
 * send the request and reads it back from the portal; the second stops at the review page and
 * checks its texts in Arabic. They share one signed-up applicant, and the second test needs no
 * leftover draft from the first, which is why the first waits for the key to disappear.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { waitForScreen } from './support/harness';
import {
  byTestId,
  choose,
  openServices,
  openSignedIn,
  portalAs,
  pressContinue,
  query,
  sendThroughReview,
  signedInSuite,
  signUpApplicant,
} from './support/journeys';

/**
 * Just the part of an inbox record that the assertions below rely on; the reason is optional
 * because a request need not carry one.
 */
type RequestRecord = { ID: number; replacementReason?: string };

describe('a request typed half-way', () => {
  const suite = signedInSuite(() => signUpApplicant('draft'));

  // Two full passes through the form plus a reload and a send run in this one test, hence the
  // two-minute limit.
  it('is offered after a reload on the page typed last, and sent', { timeout: 120_000 }, async () => {
    const { session } = suite;
    const page = await openSignedIn(suite.stack, session, 'en');
    const apply = async () => {
      await openServices(page);
      await byTestId(page, 'service-card-student-card').getByTestId('apply-button').click();
      await waitForScreen(page, 'AddRequest');
    };

    await apply();
    // The replacement reason is filled right after this choice, and both values belong to step 0
    // of the draft.
    await choose(page, 'cardType', 'Replacement');
    await byTestId(page, 'replacementReason').fill('Lost on the bus');
    await pressContinue(page);
    await choose(page, 'country', 'Egypt');
    await choose(page, 'city', 'Cairo');
    // The draft is written a moment after typing stops, with the page typed last.
    const draft = async () =>
      page.evaluate(() => Object.entries(localStorage).find(([key]) => key.startsWith('requestDraft:')));
    // Polls inside the browser because saving lags behind typing. Steps count from 0: card type is
    // on step 0, country and city on step 1, the review is step 2. Reloading before this condition
    // holds could bring back a draft without the city.
    await page.waitForFunction(() =>
      Object.entries(localStorage).some(
        // Written once the last choice is in (an earlier write may hold the country alone).
        ([key, text]) =>
          key.startsWith('requestDraft:') && text.includes('"step":1') && text.includes('"city":"CAI"'),
      ),
    );
    // A [key, text] pair, or undefined when no key has the prefix, which fails the next assertion;
    // kept[1] is the stored JSON text.
    const kept = await draft();
    assert.ok(kept && !/accessToken|Authorization/.test(kept[1]), 'the draft holds no session');
    assert.equal((JSON.parse(kept[1]) as { step: number }).step, 1);

    // The address follows the screen: the reload comes back to the new request, which offers the draft
    // and reopens the page typed last, the earlier one a "Previous" away.
    await page.reload();
    await waitForScreen(page, 'AddRequest');
    await byTestId(page, 'draft-offer').waitFor();
    await byTestId(page, 'draft-continue').click();
    // The pickup office field is on the second page, so its appearance shows that resuming skipped
    // the first page.
    await byTestId(page, 'pickupOffice').waitFor();
    assert.match(await byTestId(page, 'country').innerText(), /Egypt/);
    assert.match(await byTestId(page, 'city').innerText(), /Cairo/);
    await byTestId(page, 'stepper-previous').click();
    assert.equal(await byTestId(page, 'replacementReason').inputValue(), 'Lost on the bus');

    // Going forward again must not clear the second page: the city is still Cairo after the detour
    // to the first one. The office was never chosen before the reload, so it is picked now.
    await pressContinue(page);
    await byTestId(page, 'pickupOffice').waitFor();
    assert.match(await byTestId(page, 'city').innerText(), /Cairo/);
    await choose(page, 'pickupOffice', 'Main campus office');
    await sendThroughReview(page);
    await waitForScreen(page, 'ContinueRequest');

    // Reads the result from the portal rather than the screen. Exactly one request is expected, as
    // this applicant sends nothing else in the suite.
    const inbox = await portalAs<RequestRecord[]>(
      session,
      `/api/dynamic_services/requestsInbox?${query({ limit: 1000 })}`,
    );
    assert.equal(inbox.length, 1);
    assert.equal(inbox[0]?.replacementReason, 'Lost on the bus');
    // Sent: the draft is gone, and the next visit starts from nothing.
    await page.waitForFunction(
      () => !Object.keys(localStorage).some((key) => key.startsWith('requestDraft:')),
    );
    await page.context().close();
  });

  // Choices are kept in the draft as codes, such as CAI for Cairo, so after a reload the review
  // has to find their labels again without the applicant opening the earlier pages.
  it('left on its review page, reloaded and resumed, names every choice', { timeout: 120_000 }, async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    await openServices(page);
    await byTestId(page, 'service-card-student-card').getByTestId('apply-button').click();
    await waitForScreen(page, 'AddRequest');
    await choose(page, 'cardType', 'بدل فاقد');
    await byTestId(page, 'replacementReason').fill('فقدت في الحافلة');
    await pressContinue(page);
    await choose(page, 'country', 'مصر');
    await choose(page, 'city', 'القاهرة');
    await byTestId(page, 'pickupOffice').waitFor();
    await choose(page, 'pickupOffice', 'مكتب الحرم الرئيسي');
    await pressContinue(page);
    await byTestId(page, 'entered-data-review').waitFor();
    // The draft is written with the review as the page the applicant is on.
    await page.waitForFunction(() =>
      Object.entries(localStorage).some(
        ([key, text]) => key.startsWith('requestDraft:') && text.includes('"step":2'),
      ),
    );

    await page.reload();
    await waitForScreen(page, 'AddRequest');
    await byTestId(page, 'draft-continue').click();
    await byTestId(page, 'entered-data-review').waitFor();
    // Looks up a value by its visible label, so a wrong label fails here as well as a wrong value.
    const entry = (label: string) =>
      byTestId(page, `review-entry-label:${label}`).getByTestId('review-entry-value').innerText();
    const shown = {
      'نوع الطلب': 'بدل فاقد',
      'سبب الاستبدال': 'فقدت في الحافلة',
      الدولة: 'مصر',
      المدينة: 'القاهرة',
      'مكتب الاستلام': 'مكتب الحرم الرئيسي',
    };
    for (const [label, value] of Object.entries(shown))
      assert.equal((await entry(label)).trim(), value, label);
    const review = await byTestId(page, 'entered-data-review').innerText();
    // No stored code and no dash placeholder may show in place of a label.
    assert.doesNotMatch(review, /\bEG\b|\bCAI\b|OFF-|---/);
    // Each block is named by the step it was entered on, never all alike.
    const titles = await page.locator('[data-testid^="review-block-"] [role="heading"]').allInnerTexts();
    // Steps 0 and 1 of the draft appear as steps ١ and ٢, in Arabic-Indic digits; the review
    // itself, step 2, adds no block.
    assert.deepEqual(titles, ['الخطوة ١', 'الخطوة ٢']);
    await page.context().close();
  });
});
