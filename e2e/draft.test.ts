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

type RequestRecord = { ID: number; replacementReason?: string };

describe('a request typed half-way', () => {
  const suite = signedInSuite(() => signUpApplicant('draft'));

  it('is offered again after a reload and sent from where it was left', { timeout: 120_000 }, async () => {
    const { session } = suite;
    const page = await openSignedIn(suite.stack, session, 'en');
    const apply = async () => {
      await openServices(page);
      await byTestId(page, 'service-card-student-card').getByTestId('apply-button').click();
      await waitForScreen(page, 'AddRequest');
    };

    await apply();
    await choose(page, 'cardType', 'Replacement');
    await byTestId(page, 'replacementReason').fill('Lost on the bus');
    // The draft is written a moment after typing stops.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.startsWith('requestDraft:')),
    );
    const kept = await page.evaluate(() =>
      Object.entries(localStorage).find(([key]) => key.startsWith('requestDraft:')),
    );
    assert.ok(kept && !/accessToken|Authorization/.test(kept[1]), 'the draft holds no session');

    // The address follows the screen: the reload comes back to the new request, which offers the draft.
    await page.reload();
    await waitForScreen(page, 'AddRequest');
    await byTestId(page, 'draft-offer').waitFor();
    await byTestId(page, 'draft-continue').click();
    assert.equal(await byTestId(page, 'replacementReason').inputValue(), 'Lost on the bus');

    await pressContinue(page);
    await choose(page, 'country', 'Egypt');
    await choose(page, 'city', 'Cairo');
    await byTestId(page, 'pickupOffice').waitFor();
    await choose(page, 'pickupOffice', 'Main campus office');
    await sendThroughReview(page);
    await waitForScreen(page, 'ContinueRequest');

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
});
