import { PORTAL_WEB_URL } from '../platform';

// Scheme, optional user part, then the host up to its port, path, query or fragment. Parsed here rather
// than with `URL`, whose phone build reads host names its own way.
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;

const hostNameOf = (address: string): string => (AUTHORITY.exec(address.trim())?.[1] ?? '').toLowerCase();

/** Where the bank sends the browser after a payment, successful or not: the portal's own page. */
export function paymentReturnAddress(portalWebUrl: string = PORTAL_WEB_URL): string {
  return `${portalWebUrl.replace(/\/+$/, '')}/`;
}

/**
 * Whether the checkout has come back to the portal. The address's own host is compared, not its text:
 * a bank page that carries the return address in its query is still the bank's page.
 */
export function isPaymentReturn(address: unknown, portalWebUrl: string = PORTAL_WEB_URL): boolean {
  if (typeof address !== 'string') return false;
  const portalHost = hostNameOf(portalWebUrl);
  return portalHost !== '' && hostNameOf(address) === portalHost;
}
