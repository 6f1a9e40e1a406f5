/**
 * The download address of a service file: the backend's address, the file's path and "?download=true".
 * The path always stays a path on the backend, whatever it holds, so the server's data cannot send the
 * phone to another host. Undefined when no such address can be made.
 */
export function serviceFileAddress(apiUrl: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const base = apiUrl.replace(/\/+$/, '');
  const address = `${base}${path.startsWith('/') ? '' : '/'}${path}?download=true`;
  try {
    return new URL(address).origin === new URL(base).origin ? address : undefined;
  } catch {
    return undefined;
  }
}
