import { mayLoadInCheckout } from './checkoutLoadDecision';

// A developer's machine: the checkout and the portal answer on plain http.
const CHECKOUT = 'http://127.0.0.1:3000';
const PORTAL = 'http://127.0.0.1:3000/';
const allowed = [CHECKOUT, PORTAL, 'https://test-gateway.bank.example'];
const ACS = 'https://acs.issuer-bank.example/3ds/challenge?txn=9f2';

describe('what the checkout web view loads', () => {
  it.each([
    // The view's own page and the frames a page writes itself.
    ['its own page', 'about:blank', true, true],
    ['a blank frame', 'about:blank', false, true],
    ['a frame written by the page', 'about:srcdoc', false, true],
    ['about:srcdoc as the whole page', 'about:srcdoc', true, false],
    // The checkout, the portal and the bank's 3-D Secure challenge.
    ['the checkout on plain http', `${CHECKOUT}/checkout/pay/SESSION1`, true, true],
    ["the portal's return", `${PORTAL}?resultIndicator=SUCCESS`, true, true],
    ['the https checkout', 'https://test-gateway.bank.example/checkout/pay/S1', true, true],
    ["the issuer's challenge in a frame", ACS, false, true],
    ["the issuer's challenge as a redirect", ACS, true, true],
    ["the issuer's challenge on its default port", 'https://acs.issuer-bank.example:443/3ds', false, true],
    // Refused, framed or not.
    ['plain http elsewhere', 'http://acs.issuer-bank.example/3ds', true, false],
    ['plain http elsewhere in a frame', 'http://acs.issuer-bank.example/3ds', false, false],
    ['the checkout host on another http port', 'http://127.0.0.1:3001/', true, false],
    ['a user part naming the portal', 'http://127.0.0.1:3000@evil.example/', true, false],
    ['a script address', 'javascript:alert(document.cookie)', true, false],
    ['a script address in a frame', 'javascript:alert(1)', false, false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', true, false],
    ['a data frame', 'data:text/html;base64,PHNjcmlwdD4=', false, false],
    ['an Android intent', 'intent://pay#Intent;scheme=wallet;package=com.wallet;end', true, false],
    ['an Android intent in a frame', 'intent://pay#Intent;scheme=wallet;end', false, false],
    ["a bank app's link", 'bankapp://authorize?txn=9f2', true, false],
    ['a file', 'file:///data/data/app/secrets', false, false],
  ])('%s: %s (top frame %p) -> %p', (_what, url, isTopFrame, expected) => {
    expect(mayLoadInCheckout({ url, isTopFrame }, allowed)).toBe(expected);
  });
});
