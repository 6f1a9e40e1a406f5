import { i18n } from '../i18n';
import { buildCheckoutPage, CHECKOUT_START_DELAY_MS } from './buildCheckoutPage';

const origins = { production: 'https://pay.bank.example', testing: 'https://test-pay.bank.example' };
const link = { merchant: 'TAVORIA01', session: { id: 'SESSION1' }, order: { id: 'ORD-1', amount: 50 } };

type CheckoutStub = { configure: jest.Mock; showPaymentPage: jest.Mock };

/** Runs a start script against a stand-in `Checkout`, as the page would once loaded. */
function runStartScript(startScript: string): CheckoutStub {
  const Checkout: CheckoutStub = { configure: jest.fn(), showPaymentPage: jest.fn() };
  new Function('Checkout', startScript)(Checkout);
  return Checkout;
}

describe('buildCheckoutPage', () => {
  afterEach(async () => {
    jest.useRealTimers();
    await i18n.changeLanguage('en');
  });

  it.each([
    ['production', 'https://pay.bank.example/checkout/version/56/checkout.js'],
    ['testing', 'https://test-pay.bank.example/checkout/version/56/checkout.js'],
    ['staging', 'https://test-pay.bank.example/checkout/version/56/checkout.js'],
  ])('in %s loads the gateway script from %s', (environment, address) => {
    const { html } = buildCheckoutPage(link, environment, origins);
    expect(html).toContain(`<script src="${address}" charset="UTF-8"></script>`);
  });

  it('is a UTF-8 document in the interface language, asking no font from the internet', async () => {
    await i18n.changeLanguage('fr');
    const { html } = buildCheckoutPage(link, 'production', origins);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<html lang="fr" dir="ltr">');
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<div id="myContent">');
    expect(html).toContain('<h1>Chargement portail de paiement</h1>');
    // A web font would tell a third party about every payment; the phone's own fonts serve.
    expect(html).not.toMatch(/<link|fonts\.googleapis/);
  });

  it('configures the gateway only after the delay, with the merchant name replacing any interaction', () => {
    jest.useFakeTimers();
    const { startScript } = buildCheckoutPage(
      { ...link, interaction: { merchant: { name: 'Someone else', logo: 'x' }, locale: 'fr' } },
      'production',
      origins,
    );
    const checkout = runStartScript(startScript);
    jest.advanceTimersByTime(CHECKOUT_START_DELAY_MS - 1);
    expect(checkout.configure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(checkout.configure).toHaveBeenCalledWith({
      ...link,
      interaction: { merchant: { name: 'Oravell' } },
    });
    expect(checkout.showPaymentPage).toHaveBeenCalledWith();
    expect(checkout.configure.mock.invocationCallOrder[0]).toBeLessThan(
      checkout.showPaymentPage.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('keeps server texts data: a value that tries to end the script or inject code stays a string', () => {
    jest.useFakeTimers();
    const hostile = `</script><script>alert(1)</script>'); steal(); ('\u2028`;
    const { html, startScript } = buildCheckoutPage(
      { session: { id: hostile }, order: { description: '<!-- & -->' } },
      'production',
      origins,
    );
    expect(startScript).not.toMatch(/<\/script|<!--|\u2028/i);
    const checkout = runStartScript(startScript);
    jest.runAllTimers();
    expect(checkout.configure).toHaveBeenCalledWith({
      session: { id: hostile },
      order: { description: '<!-- & -->' },
      interaction: { merchant: { name: 'Oravell' } },
    });
    expect(html).not.toContain('alert(1)');
  });

  it('escapes the heading text into the page', async () => {
    i18n.addResource('en', 'translation', 'general.paymentPortalLoading', '<b>Loading</b> & co');
    try {
      expect(buildCheckoutPage(link, 'production', origins).html).toContain(
        '<h1>&lt;b&gt;Loading&lt;/b&gt; &amp; co</h1>',
      );
    } finally {
      i18n.addResource('en', 'translation', 'general.paymentPortalLoading', 'Loading payment portal');
    }
  });
});
