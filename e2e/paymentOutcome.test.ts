// What the app says after a checkout, from the portal's record of the payment; the gateways it can
// open; the receipt of a paid request; one way of writing money on every screen.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { APP_URL, PORTAL_URL, checkA11y, portalJson, waitForScreen } from './support/harness';
import {
  applyFor,
  byTestId,
  continueRequest,
  expectDirection,
  openSignedIn,
  portalAs,
  query,
  rewriteAnswer,
  signUpApplicant,
  signedInSuite,
  type Session,
} from './support/journeys';

/**
 * Shared by the tests that open the payment step, which therefore depend on their order: the ones
 * before the held payment must leave it at SC_PAYMENT, and that test moves it on to SC_REVIEW.
 */
const REQUEST_ID = 24004;
/**
 * An admission request that is already paid. It is only opened and read, so two tests can use it
 * in either order.
 */
const PAID_REQUEST = 24003;

/**
 * Describes only the part of the answer that the rewrite below touches.
 */
type Details = { paymentDetails: { gateways: { gatewayId: string; gatewaySlug: string }[] } };

const studentCard = (session: Session) =>
  portalAs<{ status: string }>(session, `/api/student-card/findOne?${query({ where: { ID: REQUEST_ID } })}`);

/**
 * Switches the portal as a whole, not one page or request. While it holds, a payment made on the
 * bank's page leaves the request at SC_PAYMENT, so a test that turns it on has to turn it off
 * again.
 */
const holdPayments = (hold: boolean) =>
  portalJson('/dev/checkout', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hold }),
  });

async function openPaymentStep(page: Page): Promise<void> {
  await continueRequest(page, 'student-card', REQUEST_ID);
  await byTestId(page, 'payment-field').waitFor();
}

/** Pay Now, then the bank's page, which takes the whole window on the web. */
async function openBankPage(page: Page): Promise<void> {
  await byTestId(page, 'pay-now').click();
  await page.waitForURL((url) => url.href.startsWith(`${PORTAL_URL}/checkout/pay/`), { timeout: 15000 });
  await page.locator('#checkout-pay').waitFor({ timeout: 10000 });
}

/**
 * Waits until one of the state texts on the page equals the given text, ignoring space at its
 * ends. The text is passed as an argument because the function runs in the browser, where the
 * test's variables don't exist.
 */
async function expectState(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="payment-state-text"]')).some(
        (node) => (node as HTMLElement).innerText.trim() === expected,
      ),
    text,
    { timeout: 15000 },
  );
}

/** The receipt's document as the browser prints it: its language, direction and text. */
async function printedReceipt(page: Page): Promise<{ lang: string; dir: string; text: string }> {
  // The frame may be absent, or present and still empty; both count as length 0, so the wait goes
  // on until there is text to read.
  await page.waitForFunction(() => {
    const frame = document.getElementById('receipt-document') as HTMLIFrameElement | null;
    return (frame?.contentDocument?.body?.innerText ?? '').length > 0;
  });
  // The wait above has shown that the frame and its document exist, which is what the casts here
  // rest on.
  return page.evaluate(() => {
    const frame = document.getElementById('receipt-document') as HTMLIFrameElement;
    const doc = frame.contentDocument as Document;
    return { lang: doc.documentElement.lang, dir: doc.documentElement.dir, text: doc.body.innerText };
  });
}

describe('what the app says after the checkout', () => {
  const suite = signedInSuite();

  it('offers the portal’s page when no gateway opens in the app (the mobile wallet)', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en', {
      // The rewrite is handed over as preparation so that it is in place before the app asks for
      // the fees.
      prepare: (phone) =>
        rewriteAnswer<Details>(phone, '**/activity/cardPayment/paymentDetails', (body) => {
          // Replaces the whole list, so the card gateway is gone and the wallet is the only one
          // offered.
          body.paymentDetails.gateways = [{ gatewayId: 'wallet', gatewaySlug: 'WALLET' }];
        }),
    });
    await openPaymentStep(page);
    const offer = byTestId(page, 'pay-on-portal');
    await offer.getByText(en.payment.noGatewayInApp).waitFor();
    // These counts don't wait, so they follow the offer: once it is drawn, a missing button means
    // it isn't offered rather than not there yet.
    assert.equal(await page.locator('[data-testid="pay-now"]').count(), 0);
    assert.equal(await page.locator('[data-testid="gateway-wallet"]').count(), 0);
    await checkA11y(page, 'payment step, no gateway for the app');
    // On the web the portal's page takes the window, as any address the app opens there.
    await byTestId(page, 'pay-on-portal-open').click();
    await page.waitForURL(`${PORTAL_URL}/requests/student-card/${REQUEST_ID}`);
    await page.locator('#portal-request').waitFor();
    await page.context().close();
  });

  it('says in Arabic what the portal records when the checkout is closed before the bank’s page', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar', {
      // The bank's script does not arrive: the checkout stays on its loading page until it is closed.
      prepare: async (phone) => {
        // The promise never settles, so the request is neither answered nor refused. Aborting it
        // would give the frame a failed script instead of one still loading.
        await phone.route('**/checkout/version/56/checkout.js', () => new Promise(() => {}));
      },
    });
    await openPaymentStep(page);
    await expectDirection(page, 'ar');
    // Set up before Pay Now and awaited after the close, so the question to the portal can't be
    // missed however soon it is sent.
    const asked = page.waitForRequest((request) =>
      request.url().includes('/activity/cardPayment/paymentState'),
    );
    await byTestId(page, 'pay-now').click();
    await byTestId(page, 'checkout-close').click();
    await asked;
    await expectState(page, ar.payment.unpaid);
    // Nothing is claimed that the portal did not say.
    assert.equal(await page.getByText('لم يُخصم أي مبلغ').count(), 0);
    // An unpaid request may be tried again at once, unlike a pending one, where the same button is
    // disabled.
    assert.equal(await byTestId(page, 'pay-now').isEnabled(), true);
    await checkA11y(page, 'payment step after closing the checkout, Arabic');
    await page.context().close();
  });

  it('says what the portal records after a cancel on the bank’s page', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await openPaymentStep(page);
    // The fees as every amount is written.
    await byTestId(page, 'payment-field')
      .getByText(/^50\.00\sEGP$/)
      .first()
      .waitFor();
    await openBankPage(page);
    await page.locator('#checkout-cancel').click();
    await page.waitForURL((url) =>
      url.href.startsWith(`${APP_URL}/payment-return/student-card/${REQUEST_ID}`),
    );
    await waitForScreen(page, 'ContinueRequest');
    await expectState(page, en.payment.unpaid);
    // The cancel must not move the request: the next test opens the same payment step again.
    assert.equal((await studentCard(suite.session)).status, 'SC_PAYMENT');
    await page.context().close();
  });

  it('says the bank still confirms a payment, checks again, then offers the receipt', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await openPaymentStep(page);
    // Turned on before paying, so that the bank's page is left with a payment the portal hasn't
    // recorded yet.
    await holdPayments(true);
    try {
      await openBankPage(page);
      await page.locator('#checkout-pay').click();
      // The app comes back to the payment step and not to the details, because the request still
      // counts as waiting for its payment.
      await waitForScreen(page, 'ContinueRequest', 20000);
      await expectState(page, en.payment.pending);
      // Paying again while the bank confirms could pay twice.
      assert.equal(await byTestId(page, 'pay-now').isDisabled(), true);
      assert.equal((await studentCard(suite.session)).status, 'SC_PAYMENT');
    } finally {
      // Runs after a failed check too, so later tests don't inherit the hold. It also has to come
      // before the next click, which expects the payment to be recorded.
      await holdPayments(false);
    }
    await byTestId(page, 'payment-check-again').click();
    // Recorded as paid: the request opens again, now past its payment, with its receipt.
    await waitForScreen(page, 'RequestDetails', 20000);
    assert.equal((await studentCard(suite.session)).status, 'SC_REVIEW');
    const receipt = byTestId(page, 'payment-receipt');
    await receipt.getByText(en.payment.paid).waitFor();
    // Trimming touches only the ends; the space between amount and currency must be the no-break
    // one.
    assert.equal((await byTestId(page, 'payment-receipt-amount').innerText()).trim(), '50.00\u00A0EGP');
    await byTestId(page, 'receipt-button').click();
    // This is the printed receipt's language, direction and text, not the browser's document.
    const document = await printedReceipt(page);
    assert.deepEqual([document.lang, document.dir], ['en', 'ltr']);
    // The tab ties each label to its value, so the right amount beside the wrong label fails. The
    // applicant's name stays in Arabic on the English receipt.
    for (const text of [
      en.payment.receiptTitle,
      'Student card',
      `${en.payment.receiptRequest}\t${REQUEST_ID}`,
      `${en.payment.receiptAmount}\t50.00\u00A0EGP`,
      `${en.payment.receiptApplicant}\tسارة أحمد علي`,
    ])
      assert.ok(document.text.includes(text), `${text} in\n${document.text}`);
    // The last part of the order number isn't known beforehand, so only its form is checked.
    // Backslashes are doubled because the pattern is built from a string.
    assert.match(document.text, new RegExp(`${en.payment.receiptOrder}\\tORD-${REQUEST_ID}-\\w+`));
    // The payment was made during this run, so the form of date and time is checked and not their
    // values.
    assert.match(
      document.text,
      new RegExp(`${en.payment.receiptPaidAt}\\t\\d{2}/\\d{2}/\\d{4} \\d{2}:\\d{2}`),
    );
    await checkA11y(page, 'RequestDetails with the receipt');
    await page.context().close();
  });

  it('makes the receipt of a paid request in Arabic, right to left', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    // Goes straight to the details by address, since this request has no payment step left to pass
    // through.
    await page.goto(`${APP_URL}/request-details?serviceSlug=admission&requestID=${PAID_REQUEST}`);
    await waitForScreen(page, 'RequestDetails');
    await byTestId(page, 'payment-receipt').getByText(ar.payment.paid).waitFor();
    await byTestId(page, 'receipt-button').click();
    const document = await printedReceipt(page);
    assert.deepEqual([document.lang, document.dir], ['ar', 'rtl']);
    // The request number and the amount are in Arabic digits, 24003 and 650.50, while the order
    // number keeps its Latin letters.
    for (const text of [
      ar.payment.receiptTitle,
      `${ar.payment.receiptRequest}\t٢٤٠٠٣`,
      `${ar.payment.receiptAmount}\t٦٥٠٫٥٠\u00A0جنيه`,
      `${ar.payment.receiptOrder}\tORD-SEED`,
      `${ar.payment.receiptApplicant}\tسارة أحمد علي`,
    ])
      assert.ok(document.text.includes(text), `${text} in\n${document.text}`);
    // The day is fixed, written year first, whereas hour and minute need only be two Arabic digits
    // each.
    assert.match(document.text, new RegExp(`${ar.payment.receiptPaidAt}\\t٢٠٢٥/٠٦/١٢ [٠-٩]{2}:[٠-٩]{2}`));
    await page.context().close();
  });

  it('writes money one way on the pay page, the details and a table', async () => {
    // Thousands need commas, decimals need two digits and the space must be a no-break one:
    // 42,000.00 passes, while 42000.00 and 650.5 fail.
    const money = /^(\d{1,3}(,\d{3})*)\.\d{2}\u00A0EGP$/;
    // Collects the text of visible elements without child elements, so an amount isn't read again
    // through its containers. The last filter is looser than the money pattern on purpose: "650.5
    // EGP" gets through it and then fails the strict check, where a strict filter would have
    // dropped it silently.
    const amounts = (page: Page) =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('div[dir], span, div'))
          .filter((node) => (node as HTMLElement).offsetParent !== null && node.childElementCount === 0)
          .map((node) => (node as HTMLElement).innerText.trim())
          .filter((text) => /\d\s*(EGP|جنيه)$/.test(text)),
      );

    // The details: the portal's "650.5 EGP" as every amount.
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await page.goto(`${APP_URL}/request-details?serviceSlug=admission&requestID=${PAID_REQUEST}`);
    await waitForScreen(page, 'RequestDetails');
    await byTestId(page, 'payment-receipt').waitFor();
    const onDetails = await amounts(page);
    // Comes before the check on every amount, which an empty list would pass.
    assert.ok(onDetails.includes('650.50\u00A0EGP'), onDetails.join(' | '));
    assert.ok(
      onDetails.every((text) => money.test(text)),
      onDetails.join(' | '),
    );
    await page.context().close();

    // A table: the admission's fees before applying, for an applicant without an open admission.
    const newcomer = await signUpApplicant('money');
    // Opens the app with the newcomer's session instead of the suite's, so the form is for the
    // applicant just signed up.
    const form = await openSignedIn(suite.stack, newcomer, 'en');
    await applyFor(form, 'admission');
    // The amounts are read once, without waiting, so the table has to be drawn first.
    await form.getByText('42,000.00\u00A0EGP').first().waitFor();
    const inTable = await amounts(form);
    for (const text of ['500.00\u00A0EGP', '150.50\u00A0EGP', '42,000.00\u00A0EGP'])
      assert.ok(inTable.includes(text), inTable.join(' | '));
    assert.ok(
      inTable.every((text) => money.test(text)),
      inTable.join(' | '),
    );
    await form.context().close();
  });
});
