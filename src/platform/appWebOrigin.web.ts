/** The origin the app itself is served from, where the bank's checkout can send the browser back. */
export function appWebOrigin(): string | null {
  const { origin } = window.location;
  return /^https?:\/\//.test(origin) ? origin : null;
}
