/**
 * The stand-in hosted checkout. Like a bank's hosted page, the payment page is never shown inside
 * a frame: called from a frame, `showPaymentPage` takes the whole window to the checkout's own page
 * (`/checkout/pay/:session`); called from a top-level page (a phone's web view), it draws the payment
 * page in place, so the app sees one navigation only: the return. Paying or cancelling is told to the
 * portal, then the browser goes to the answered return address. Nothing is posted to any window.
 */
export const checkoutScript = String.raw`(function () {
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : '';
  var config = null;
  function el(tag, attrs, text) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (k) { node.setAttribute(k, attrs[k]); });
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function finish(action, box) {
    var buttons = box.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) buttons[i].disabled = true;
    fetch(origin + '/checkout/sessions/' + encodeURIComponent(config.session.id) + '/' + action, { method: 'POST' })
      .then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
      .then(function (res) {
        if (res.ok && res.body.returnUrl) { window.location.href = res.body.returnUrl; return; }
        box.appendChild(el('p', { id: 'checkout-error', role: 'alert' }, (res.body && res.body.message) || 'Payment failed'));
      })
      .catch(function () { box.appendChild(el('p', { id: 'checkout-error', role: 'alert' }, 'The payment service cannot be reached')); });
  }
  function merchantName() {
    return (config.interaction && config.interaction.merchant && config.interaction.merchant.name) || config.merchant;
  }
  function framed() {
    try { return window.top !== window.self; } catch (e) { return true; }
  }
  function leaveFrame() {
    var page = origin + '/checkout/pay/' + encodeURIComponent(config.session.id) +
      '?merchant=' + encodeURIComponent(String(merchantName() || ''));
    try { window.top.location.href = page; return true; } catch (e) { return false; }
  }
  window.Checkout = {
    configure: function (c) { config = c; },
    showPaymentPage: function () {
      if (!config || !config.session || !config.session.id) throw new Error('Checkout is not configured');
      // A frame that may not lead the window away gets the page in place.
      if (framed() && leaveFrame()) return;
      document.body.innerHTML = '';
      document.body.style.fontFamily = 'sans-serif';
      var box = el('main', { id: 'checkout-page', style: 'max-width:420px;margin:40px auto;padding:24px;border:1px solid #ddd;border-radius:12px' });
      box.appendChild(el('h1', { id: 'checkout-merchant' }, String(merchantName() || '')));
      var order = config.order || {};
      box.appendChild(el('p', { id: 'checkout-description' }, String(order.description || '')));
      box.appendChild(el('p', { id: 'checkout-amount', style: 'font-size:22px;font-weight:bold' }, String(order.amount) + ' ' + String(order.currency || '')));
      box.appendChild(el('p', {}, 'Test card 5123 4500 0000 0008 (stand-in checkout, no card data is taken)'));
      var pay = el('button', { id: 'checkout-pay', type: 'button', style: 'padding:12px 24px;margin:8px;background:#CC2025;color:#fff;border:0;border-radius:8px' }, 'Pay');
      var cancel = el('button', { id: 'checkout-cancel', type: 'button', style: 'padding:12px 24px;margin:8px' }, 'Cancel');
      pay.addEventListener('click', function () { finish('pay', box); });
      cancel.addEventListener('click', function () { finish('cancel', box); });
      box.appendChild(pay);
      box.appendChild(cancel);
      document.body.appendChild(box);
    }
  };
})();
`;

/** What the checkout's own payment page is configured with. */
export type PaymentPageConfig = {
  session: { id: string };
  order: { amount: number; currency: string; description: string };
  interaction: { merchant: { name: string } };
};

// JSON inside a script element: "<" is written escaped so no text can end the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The checkout's own payment page, for a checkout that was started in a frame. */
export const paymentPage = (config: PaymentPageConfig) => String.raw`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Checkout</title></head>
<body>
<script src="/checkout/version/56/checkout.js" charset="UTF-8"></script>
<script>
Checkout.configure(${scriptJson(config)});
Checkout.showPaymentPage();
</script>
</body></html>
`;

/**
 * The portal's own page, where the checkout returns a phone's web view; the app watches the web
 * view's address and closes the checkout when it gets here. The page tells no window anything.
 */
export const returnPage = String.raw`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tavoria Narvel</title></head>
<body style="font-family:sans-serif;text-align:center;padding-top:80px">
<h1>Tavoria Narvel</h1><p id="return-message">You can go back to the app.</p>
</body></html>
`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The portal web site's page of one request, where the app sends an applicant whose ways to pay it
 * cannot open. The stand-in names the request only; the real site signs in and offers every gateway.
 */
export const requestPage = (serviceSlug: string, number: string) => String.raw`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tavoria Narvel</title></head>
<body style="font-family:sans-serif;text-align:center;padding-top:80px">
<h1>Tavoria Narvel</h1><p id="portal-request">Request ${escapeHtml(number)} of ${escapeHtml(serviceSlug)}: sign in to see it and pay its fees with any of the portal's gateways.</p>
</body></html>
`;
