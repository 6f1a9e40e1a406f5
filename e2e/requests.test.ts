/*
 * Takes an applicant through a service request in the browser: from home over the service list and
 * a three-page stepper to a failed send, a successful one and the requests list, then checks a
 * service that refuses new requests. The pages show what the applicant sees, while inbox asks the
 * portal directly, so the stored data is checked independently of the screen. The inbox read at
 * the start is the baseline for the later counts, because the account may already hold requests.
 * Faults set on the portal outlive a page, so the test clears them and the after hook does so
 * again.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { APP_URL, checkA11y, setFaults, waitForScreen } from './support/harness';
import {
  byTestId,
  choose,
  openServices,
  openSignedIn,
  portalAs,
  pressContinue,
  query,
  signedInSuite,
  type Session,
} from './support/journeys';

/**
 * The index signature lets the assertions read a service's own fields, such as cardType, as
 * unknown values.
 */
type RequestRecord = { ID: number; status: string; serviceSlug: string; [key: string]: unknown };

/**
 * The limit must stay above the number of requests in the account: with a list cut at 1000, the
 * lengths before and after a send would both be 1000 and the new request would go unnoticed.
 */
const inbox = (session: Session) =>
  portalAs<RequestRecord[]>(session, `/api/dynamic_services/requestsInbox?${query({ limit: 1000 })}`);

/**
 * The first button inside a select field is its trigger, whose text is the chosen label or, with
 * nothing chosen, the placeholder.
 */
async function selectShows(page: Page, field: string): Promise<string> {
  return (await byTestId(page, field).getByRole('button').first().innerText()).trim();
}

describe('services and the request stepper', () => {
  // Registered before the suite's own hooks so the faults are cleared while the portal still runs.
  after(async () => {
    // The catch keeps a portal that no longer answers from turning this clean-up into a failure of
    // its own.
    await setFaults([]).catch(() => undefined);
  });
  const suite = signedInSuite();

  it('applies to a multi-page service from the home screen, survives a failed send and lists the request', async () => {
    const { session } = suite;
    const page = await openSignedIn(suite.stack, session, 'en');
    const before = await inbox(session);

    await byTestId(page, 'profile-card').waitFor();
    await byTestId(page, 'last-request-card').waitFor();
    await byTestId(page, 'category-card-1').waitFor();
    await byTestId(page, 'category-card-2').waitFor();
    // Two other category cards were waited for first, so the list is drawn when this count, which
    // does not wait, is read.
    assert.equal(
      await page.locator('[data-testid="category-card-3"]').count(),
      0,
      'a disabled category is not shown',
    );
    await checkA11y(page, 'Home');

    await openServices(page);
    await byTestId(page, 'service-card-student-card').waitFor();
    await byTestId(page, 'service-card-admission').waitFor();
    await checkA11y(page, 'Services');

    // The button is looked up within its card, because other cards, such as the one for housing,
    // use the same test id.
    await byTestId(page, 'service-card-student-card').getByTestId('apply-button').click();
    await waitForScreen(page, 'AddRequest');
    await byTestId(page, 'request-stepper').waitFor();
    await checkA11y(page, 'AddRequest, first page');

    // Page 1: a condition shows the reason only for a replacement.
    assert.equal(await page.locator('[data-testid="replacementReason"]').count(), 0);
    await choose(page, 'cardType', 'Replacement');
    // The Arabic-Indic digits exercise a conversion that shows up at the end: "Lost on ١٢ May" is
    // typed here and "Lost on 12 May" is read back from the portal.
    await byTestId(page, 'replacementReason').fill('Lost on ١٢ May');
    await pressContinue(page);

    // Page 2: the city depends on the country, the pick-up office slot on the city.
    await byTestId(page, 'country').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="replacementReason"]'));
    await choose(page, 'country', 'Egypt');
    await choose(page, 'city', 'Cairo');
    await byTestId(page, 'pickupOffice').waitFor();
    // Changing the country must undo what hangs on it: the office slot disappears and the city
    // returns to its placeholder. Choosing Egypt and Cairo once more must then bring the slot
    // back.
    await choose(page, 'country', 'Morocco');
    await page.waitForFunction(() => !document.querySelector('[data-testid="pickupOffice"]'));
    assert.match(await selectShows(page, 'city'), /choose/i);
    await choose(page, 'country', 'Egypt');
    await choose(page, 'city', 'Cairo');
    await byTestId(page, 'pickupOffice').waitFor();
    await page.getByText('Pick-up').first().waitFor();
    await choose(page, 'pickupOffice', 'Main campus office');
    await checkA11y(page, 'AddRequest, delivery page with its slot');
    await pressContinue(page);

    // Page 3: the review of what was entered; the first send fails on the server.
    await byTestId(page, 'entered-data-review').waitFor();
    // An error rate of 1 makes the failure certain rather than a matter of chance, and naming POST
    // keeps the fault off other methods.
    await setFaults([{ path: '/api/student-card', method: 'POST', errorRate: 1 }]);
    await pressContinue(page);
    await byTestId(page, 'step-error').waitFor();
    // The text belongs to the injected fault, so finding it shows that the stepper passes on the
    // server's message instead of a general one.
    assert.match(await byTestId(page, 'step-error').innerText(), /Injected server failure/);
    await checkA11y(page, 'AddRequest, failed send');
    assert.equal((await inbox(session)).length, before.length, 'the failed send created nothing');

    // The fault has to be gone before the next press, which sends the same answers again without
    // any retyping.
    await setFaults([]);
    const requestLookups: string[] = [];
    // Recording starts before the press, or the lookup made by the next screen could be missed.
    // Addresses are decoded so that the JSON filter inside them can be searched as plain text.
    page.on('request', (request) => {
      if (request.url().includes('/api/student-card/findOne'))
        requestLookups.push(decodeURIComponent(request.url()));
    });
    // The promise is created before the press and awaited after it: awaiting it here would block,
    // and creating it later could miss a fast answer.
    const createdAnswer = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/api/student-card'),
    );
    await pressContinue(page);
    const createdID = ((await (await createdAnswer).json()) as RequestRecord).ID;
    await waitForScreen(page, 'ContinueRequest');
    // The continue-request screen loads the request just created.
    assert.ok(
      requestLookups.some((url) => url.includes(`"ID":${createdID}`)),
      requestLookups.join('\n'),
    );
    // The lookup is tied to the ContinueRequest screen, because the stepper of the screen before
    // it may still be in the DOM.
    await page.locator('[data-testid="ContinueRequest"] [data-testid="request-stepper"]').waitFor();
    // The send is confirmed with the request's number; the check waits until the toast has gone.
    const confirmation = page.getByText(`Request ${createdID} sent`, { exact: true });
    await confirmation.waitFor();
    // Waiting for the toast to be hidden works just because it was seen first; on its own this
    // wait would pass at once if the toast had not yet appeared.
    await confirmation.waitFor({ state: 'hidden', timeout: 10_000 });
    await checkA11y(page, 'ContinueRequest');

    const after = await inbox(session);
    assert.equal(after.length, before.length + 1);
    // Takes the first inbox entry as the newest request; the comparison with createdID fails if
    // the order is different.
    const created = after[0]!;
    assert.equal(created.ID, createdID);
    assert.equal(created.serviceSlug, 'student-card');
    assert.equal(created.status, 'SC_PAYMENT');
    // The screens offered labels while the record holds codes: Replacement is stored as
    // replacement, Egypt as EG and Cairo as CAI.
    assert.equal(created.cardType, 'replacement');
    assert.equal(created.replacementReason, 'Lost on 12 May');
    assert.equal(created.country, 'EG');
    assert.equal(created.city, 'CAI');
    assert.equal(created.pickupOffice, 'OFF-CAI-1');

    // The continue screen opened on the new request; the requests list of the service shows it.
    // Back from the continue-request screen always leads home.
    await byTestId(page, 'headerBack').click();
    await waitForScreen(page, 'Home');
    await openServices(page);
    await byTestId(page, 'service-card-student-card').getByTestId('requests-list-button').click();
    await waitForScreen(page, 'RequestsList');
    await byTestId(page, `request-card-${created.ID}`).waitFor();
    await checkA11y(page, 'RequestsList');
    await page.context().close();
  });

  it('shows the server’s message for a service that its allowance refuses', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await openServices(page, 2);
    // Closed on its card, before Apply and its wait.
    const card = byTestId(page, 'service-card-housing');
    await card.getByTestId('service-closed').getByText('Closed for now').waitFor();
    await card.getByText('Housing applications are closed for this term.').waitFor();
    // The button stays on the card but is marked as disabled, so its attribute is read instead of
    // expecting it to be gone.
    assert.equal(await card.getByTestId('apply-button').getAttribute('aria-disabled'), 'true');
    // Reached by its address, the new request still says why.
    await page.goto(`${APP_URL}/add-request?serviceSlug=housing&serviceLabel=Housing`);
    await waitForScreen(page, 'AddRequest');
    await byTestId(page, 'error-panel').waitFor();
    await page.getByText('Housing applications are closed for this term.').waitFor();
    // The error panel is already up, so a zero count means that the form is withheld and not
    // merely late.
    assert.equal(await page.locator('[data-testid="request-stepper"]').count(), 0);
    await checkA11y(page, 'AddRequest, refused');
    await byTestId(page, 'back-home').click();
    await waitForScreen(page, 'Home');
    await page.context().close();
  });
});
