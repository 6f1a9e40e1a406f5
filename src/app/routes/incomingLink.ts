/** What a link from the portal's mails asks for. */
export type IncomingLink =
  | { kind: 'reset'; token: string | null }
  | { kind: 'resetExpired' }
  | { kind: 'verified' }
  | { kind: 'verificationExpired' }
  | { kind: 'alreadyVerified' }
  | { kind: 'none' };

const RESET_PATH = '/new-password/reset/';
const TOKEN_MARK = 'accessToken?';
const VERIFICATION_PATH = /\/account-verification\/(success|tokenExpired|alreadyVerified)\/?$/;

/** The path of an address (with or without its origin), without its query and fragment. */
export function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/, 1)[0] ?? '';
}

function queryParam(url: string, name: string): string | null {
  const query = url.split('#', 1)[0]?.split('?').slice(1).join('?') ?? '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name && value !== '') return value;
  }
  return null;
}

/**
 * Reads a reset or verification link. Only the verification route itself counts (with its token for a
 * success): an address that merely mentions it elsewhere is none. Parameters a mail service adds (a
 * tracking `&utm_source=...`) are not part of the token.
 */
export function parseIncomingLink(url: string | null | undefined): IncomingLink {
  if (!url) return { kind: 'none' };
  const path = pathOf(url);
  if (path.includes(RESET_PATH)) {
    const markAt = url.indexOf(TOKEN_MARK);
    if (markAt === -1) return { kind: 'reset', token: null };
    const token = url.slice(markAt + TOKEN_MARK.length).split(/[&#]/, 1)[0] ?? '';
    if (token === 'tokenExpired') return { kind: 'resetExpired' };
    return { kind: 'reset', token: token || null };
  }
  const verification = VERIFICATION_PATH.exec(path)?.[1];
  if (verification === 'tokenExpired') return { kind: 'verificationExpired' };
  if (verification === 'alreadyVerified') return { kind: 'alreadyVerified' };
  if (verification === 'success' && queryParam(url, 'token') !== null) return { kind: 'verified' };
  return { kind: 'none' };
}
