/**
 * The stand-in hosted checkout. `showPaymentPage` draws the payment page inside the current
 * document (no navigation until the end, so the app sees exactly one navigation: the return).
 * Paying or cancelling is told to the portal, then the browser goes to the answered address.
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
  window.Checkout = {
    configure: function (c) { config = c; },
    showPaymentPage: function () {
      if (!config || !config.session || !config.session.id) throw new Error('Checkout is not configured');
      document.body.innerHTML = '';
      document.body.style.fontFamily = 'sans-serif';
      var box = el('main', { id: 'checkout-page', style: 'max-width:420px;margin:40px auto;padding:24px;border:1px solid #ddd;border-radius:12px' });
      var merchant = (config.interaction && config.interaction.merchant && config.interaction.merchant.name) || config.merchant;
      box.appendChild(el('h1', { id: 'checkout-merchant' }, String(merchant || '')));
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

/**
 * The portal's own page, where the checkout returns. Inside a web view the app watches the
 * address; inside a sandboxed frame (the app on the web) it cannot, so the page also posts
 * its address to the parent window and to a native web view bridge.
 */
export const returnPage = String.raw`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tavoria Narvel</title></head>
<body style="font-family:sans-serif;text-align:center;padding-top:80px">
<h1>Tavoria Narvel</h1><p id="return-message">You can go back to the app.</p>
<script>
(function () {
  var address = window.location.href;
  try { if (window.parent && window.parent !== window) window.parent.postMessage(address, '*'); } catch (e) {}
  try { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(address); } catch (e) {}
})();
</script>
</body></html>
`;
