import { addressOrigin } from './addressOrigin';

/** What the phone's web view asks before it loads an address (`onShouldStartLoadWithRequest`). */
export type LoadRequest = { url: string; isTopFrame?: boolean };

// The page given as text loads as this address; frames a page writes itself load as these.
const OWN_PAGE = 'about:blank';
const FRAME_DOCUMENTS = new Set([OWN_PAGE, 'about:srcdoc']);
const HTTPS_ORIGIN = /^https:\/\//;

/**
 * Whether the checkout's web view may load an address. A card issuer's 3-D Secure challenge runs on
 * the issuer's own https site, usually in a frame of the checkout page and sometimes as a redirect of
 * the whole page, so any https address may load, framed or not. The checkout's own origin and the
 * portal's (plain http on a developer's machine) load as given. Everything else is refused: plain
 * http elsewhere, `javascript:` and `data:` addresses, files, and app schemes (`intent:`, a bank app's
 * link), which would leave the payment for another app. Addresses are compared by their parsed origin.
 */
export function mayLoadInCheckout(request: LoadRequest, allowedOrigins: readonly string[]): boolean {
  const url = request.url.trim();
  if (url === OWN_PAGE) return true;
  if (request.isTopFrame === false && FRAME_DOCUMENTS.has(url)) return true;
  const origin = addressOrigin(url);
  if (origin === '') return false;
  if (HTTPS_ORIGIN.test(origin)) return true;
  return allowedOrigins.map(addressOrigin).some((allowed) => allowed !== '' && allowed === origin);
}
