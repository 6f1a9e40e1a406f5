import { PORTAL_WEB_URL } from '../platform';

/** The request's own page on the portal's web site, where every way to pay the portal offers works. */
export function portalRequestAddress(
  slug: unknown,
  requestId: unknown,
  portalWebUrl: string = PORTAL_WEB_URL,
): string {
  const part = (value: unknown) =>
    encodeURIComponent(typeof value === 'number' ? String(value) : String(value ?? ''));
  return `${portalWebUrl.replace(/\/+$/, '')}/requests/${part(slug)}/${part(requestId)}`;
}
