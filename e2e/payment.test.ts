import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';

import { checkA11y, setFaults, waitForScreen } from './support/harness';
import {
  byTestId,
  continueRequest,
  expectDirection,
  openSignedIn,
  portalAs,
  query,
  signedInSuite,
  type Session,
} from './support/journeys';

type RequestRecord = { ID: number; status: string; cycles?: unknown[] };

const REQUEST_ID = 24004;

const studentCard = (session: Session) =>
  portalAs<RequestRecord>(session, `/api/student-card/findOne?${query({ where: { ID: REQUEST_ID } })}`);

/** Home -> student services -> the student-card requests -> continue request 24004. */
async function openPaymentStep(page: Page): Promise<void> {
  await continueRequest(page, 'student-card', REQUEST_ID);
  await byTestId(page, 'payment-field').waitFor();
}

/** Opens the checkout; answers its frame once the stand-in payment page is drawn in it. */
async function openCheckout(page: Page): Promise<Frame> {
  await byTestId(page, 'pay-now').click();
  const frameElement = page.locator('iframe[data-testid="checkout-frame"]');
  await frameElement.waitFor();
  // The frame is sandboxed without same-origin access: it cannot reach the app's stored session.
  const sandbox = (await frameElement.getAttribute('sandbox')) ?? '';
  assert.deepEqual(sandbox.split(/\s+/).sort(), ['allow-forms', 'allow-popups', 'allow-scripts']);
  const frame = await (await frameElement.elementHandle())!.contentFrame();
  assert.ok(frame, 'the checkout frame has a document');
  await frame.locator('#checkout-pay').waitFor({ timeout: 10000 });
  const storage = await frame.evaluate(() => {
    try {
      return window.localStorage.getItem('accessToken') ?? 'reached';
    } catch {
      return 'blocked';
    }
  });
  const parent = await frame.evaluate(() => {
    try {
      return window.parent.document.title || 'reached';
    } catch {
      return 'blocked';
    }
  });
  const reach = { storage, parent };
  assert.deepEqual(reach, { storage: 'blocked', parent: 'blocked' });
  assert.equal(await frame.evaluate(() => window.origin), 'null');
  return frame;
}

describe('paying a request on the hosted checkout', () => {
  const suite = signedInSuite();

  it('shows the fees right to left in Arabic; a cancelled checkout leaves the request waiting', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    await openPaymentStep(page);
    await expectDirection(page, 'ar');
    const field = byTestId(page, 'payment-field');
    await field.getByText('تفاصيل الرسوم').waitFor();
    // Amounts in the language's own digits, as every number on the screen.
    await field
      .getByText(/^٥٠\sجنيه$/)
      .first()
      .waitFor();
    await field.getByText('الإجمالي').waitFor();
    assert.equal(await byTestId(page, 'gateway-nbe-card').getAttribute('aria-checked'), 'true');
    await checkA11y(page, 'payment step, Arabic');

    const frame = await openCheckout(page);
    assert.match(await frame.locator('#checkout-merchant').innerText(), /Oravell/);
    await checkA11y(page, 'checkout modal, Arabic');
    const reloaded = page.waitForRequest(
      (request) =>
        request.url().includes('/api/student-card/findOne') &&
        decodeURIComponent(request.url()).includes(`"ID":${REQUEST_ID}`),
    );
    await frame.locator('#checkout-cancel').click();
    await reloaded;
    // The return page tells the app; the modal closes and the request is opened again.
    await page.locator('iframe[data-testid="checkout-frame"]').waitFor({ state: 'detached' });
    await waitForScreen(page, 'ContinueRequest');
    await byTestId(page, 'payment-field').waitFor();
    const request = await studentCard(suite.session);
    assert.equal(request.status, 'SC_PAYMENT');
    await page.context().close();
  });

  it('shows the way home when the fees cannot be loaded', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await setFaults([{ path: '/api/student-card/*/activity/*/paymentDetails', errorRate: 1 }]);
    try {
      await continueRequest(page, 'student-card', REQUEST_ID);
      await byTestId(page, 'payment-back-home').waitFor();
      await checkA11y(page, 'payment step, fees not loaded');
    } finally {
      await setFaults([]);
    }
    await byTestId(page, 'payment-back-home').click();
    await waitForScreen(page, 'Home');
    await page.context().close();
  });

  it('pays through the chosen gateway and shows the request moved on', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await openPaymentStep(page);
    const field = byTestId(page, 'payment-field');
    await field.getByText('Fees details').waitFor();
    await field.getByText('Total').waitFor();
    await field
      .getByText(/^50\sEGP$/)
      .first()
      .waitFor();
    await byTestId(page, 'gateway-nbe-card').click();
    assert.equal(await byTestId(page, 'gateway-nbe-card').getAttribute('aria-checked'), 'true');

    const linkAsked = page.waitForRequest((request) => request.url().includes('/paymentlink?'));
    const frame = await openCheckout(page);
    const asked = new URL((await linkAsked).url());
    assert.deepEqual([...asked.searchParams.keys()], ['gatewayId', 'failureURL', 'successURL']);
    assert.equal(asked.searchParams.get('gatewayId'), 'nbe-card');
    assert.equal(asked.searchParams.get('successURL'), asked.searchParams.get('failureURL'));
    assert.match(await frame.locator('#checkout-amount').innerText(), /50 EGP/);

    await frame.locator('#checkout-pay').click();
    // Back on the portal's address: the reopened request is no longer the applicant's to continue.
    await waitForScreen(page, 'RequestDetails', 20000);
    const request = await studentCard(suite.session);
    assert.equal(request.status, 'SC_REVIEW');
    await checkA11y(page, 'RequestDetails after payment');
    await page.context().close();
  });
});
