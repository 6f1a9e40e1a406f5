// Scheme, optional user part, then the host with its port, up to the path, query or fragment. Parsed
// here rather than with `URL`, whose phone build reads addresses its own way.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an http(s) address, lower-cased with the default port left out; else "". */
export function addressOrigin(address: string): string {
  const match = AUTHORITY.exec(address.trim());
  if (!match) return '';
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || host === '') return '';
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}
