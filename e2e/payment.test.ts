import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { APP_URL, PORTAL_URL, checkA11y, setFaults, waitForScreen } from './support/harness';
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

const RETURN_ADDRESS = `${APP_URL}/payment-return/student-card/${REQUEST_ID}`;

/** The addresses the whole page goes through from now on. */
function pageAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/**
 * Opens the checkout: the sandboxed frame starts the bank's script, which takes the whole page to the
 * bank's payment page. Answers once that page is drawn.
 */
async function openCheckout(page: Page, session: Session): Promise<void> {
  await byTestId(page, 'pay-now').click();
  const frameElement = page.locator('iframe[data-testid="checkout-frame"]');
  await frameElement.waitFor();
  // The frame is sandboxed without same-origin access: the bank's script cannot reach the stored session.
  const sandbox = (await frameElement.getAttribute('sandbox')) ?? '';
  assert.deepEqual(sandbox.split(/\s+/).sort(), [
    'allow-forms',
    'allow-popups',
    'allow-scripts',
    'allow-top-navigation',
  ]);
  const frame = await (await frameElement.elementHandle())!.contentFrame();
  assert.ok(frame, 'the checkout frame has a document');
  const reach = {
    origin: await frame.evaluate(() => window.origin),
    storage: await frame.evaluate(() => {
      try {
        return window.localStorage.getItem('accessToken') ?? 'reached';
      } catch {
        return 'blocked';
      }
    }),
    parent: await frame.evaluate(() => {
      try {
        return window.parent.document.title || 'reached';
      } catch {
        return 'blocked';
      }
    }),
  };
  assert.deepEqual(reach, { origin: 'null', storage: 'blocked', parent: 'blocked' });

  await page.waitForURL((url) => url.href.startsWith(`${PORTAL_URL}/checkout/pay/`), { timeout: 15000 });
  await page.locator('#checkout-pay').waitFor({ timeout: 10000 });
  // The bank's page lives on its own origin and gets nothing of the session.
  assert.ok(!page.url().includes(session.accessToken));
  assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);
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
      .getByText(/^٥٠٫٠٠\sجنيه$/)
      .first()
      .waitFor();
    await field.getByText('الإجمالي').waitFor();
    assert.equal(await byTestId(page, 'gateway-nbe-card').getAttribute('aria-checked'), 'true');
    await checkA11y(page, 'payment step, Arabic');

    await checkA11y(page, 'checkout modal, Arabic');
    await openCheckout(page, suite.session);
    assert.match(await page.locator('#checkout-merchant').innerText(), /Oravell/);
    const addresses = pageAddresses(page);
    const reloaded = page.waitForRequest(
      (request) =>
        request.url().includes('/api/student-card/findOne') &&
        decodeURIComponent(request.url()).includes(`"ID":${REQUEST_ID}`),
    );
    await page.locator('#checkout-cancel').click();
    // The bank leads the page back to the app's address of the request, which opens it again.
    await reloaded;
    assert.ok(
      addresses.some((address) => address.startsWith(RETURN_ADDRESS)),
      addresses.join(' '),
    );
    await waitForScreen(page, 'ContinueRequest');
    await expectDirection(page, 'ar');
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
    await field.getByText('Fee details').waitFor();
    await field.getByText('Total').waitFor();
    await field
      .getByText(/^50\.00\sEGP$/)
      .first()
      .waitFor();
    await byTestId(page, 'gateway-nbe-card').click();
    assert.equal(await byTestId(page, 'gateway-nbe-card').getAttribute('aria-checked'), 'true');

    const linkAsked = page.waitForRequest((request) => request.url().includes('/paymentlink?'));
    await openCheckout(page, suite.session);
    const asked = new URL((await linkAsked).url());
    assert.deepEqual([...asked.searchParams.keys()], ['gatewayId', 'failureURL', 'successURL']);
    assert.equal(asked.searchParams.get('gatewayId'), 'nbe-card');
    assert.equal(asked.searchParams.get('successURL'), RETURN_ADDRESS);
    assert.equal(asked.searchParams.get('failureURL'), RETURN_ADDRESS);
    assert.match(await page.locator('#checkout-amount').innerText(), /50 EGP/);

    const addresses = pageAddresses(page);
    await page.locator('#checkout-pay').click();
    // Back on the app's address of the request: reloaded, it is no longer the applicant's to continue,
    // so its details show, with the status the payment moved it to.
    await waitForScreen(page, 'RequestDetails', 20000);
    assert.ok(
      addresses.some((address) => address.startsWith(RETURN_ADDRESS)),
      addresses.join(' '),
    );
    const request = await studentCard(suite.session);
    assert.equal(request.status, 'SC_REVIEW');
    const summary = page.locator('[data-testid="RequestDetails"]').filter({ visible: true });
    await summary.getByText(String(REQUEST_ID)).first().waitFor();
    await summary.getByText('Request status: Request review').waitFor();
    await checkA11y(page, 'RequestDetails after payment');
    await page.context().close();
  });
});
