import { getLanguage, i18n, isRTLLanguage } from '../i18n';
import { checkoutConfiguration } from './checkoutConfiguration';
import { checkoutScriptAddress, type CheckoutOrigins } from './checkoutOrigin';
import { escapeHtml, scriptLiteral } from './pageText';

export type CheckoutPage = { html: string; startScript: string };

/** Time the page is given after loading before the gateway is asked for its payment page. */
export const CHECKOUT_START_DELAY_MS = 1000;

// Two half-transparent brand-red circles, one growing while the other shrinks.
const PAGE_STYLES = `
  html, body { margin: 0; padding: 0; }
  #myContent { min-height: 100vh; display: flex; flex-direction: column; align-items: center; justify-content: center; }
  .spinner { width: 160px; height: 160px; position: relative; margin: 100px auto; }
  .circle { width: 100%; height: 100%; border-radius: 50%; background-color: #CC2025; opacity: 0.5;
    position: absolute; top: 0; left: 0; animation: grow 2.0s infinite ease-in-out; }
  .circle.second { animation-delay: -1.0s; }
  @keyframes grow { 0%, 100% { transform: scale(0); } 50% { transform: scale(1); } }
  h1 { font-size: 2.5em; font-weight: 400; font-family: 'Tajawal', system-ui, sans-serif; text-align: center; }
`;

/**
 * The page the checkout web view loads: a loading state, then the gateway's script, which the start
 * script asks to replace the page by the bank's payment page. Server values reach the page only as
 * escaped text or as a JSON literal inside the start script.
 */
export function buildCheckoutPage(
  link: unknown,
  environment: string,
  origins?: CheckoutOrigins,
): CheckoutPage {
  const scriptAddress = checkoutScriptAddress(environment, origins);
  const heading = i18n.t('general.paymentPortalLoading');
  // The page names the language its heading is written in, so a screen reader reads it in that voice.
  const lang = getLanguage();
  const html = `<!DOCTYPE html>
<html lang="${lang}" dir="${isRTLLanguage(lang) ? 'rtl' : 'ltr'}">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(heading)}</title>
<style>${PAGE_STYLES}</style>
</head>
<body>
<div id="myContent">
<div class="spinner" aria-hidden="true"><div class="circle"></div><div class="circle second"></div></div>
<h1>${escapeHtml(heading)}</h1>
</div>
<script src="${escapeHtml(scriptAddress)}" charset="UTF-8"></script>
</body>
</html>
`;
  const startScript = `setTimeout(function () {
  Checkout.configure(${scriptLiteral(checkoutConfiguration(link))});
  Checkout.showPaymentPage();
}, ${CHECKOUT_START_DELAY_MS});
true;
`;
  return { html, startScript };
}
