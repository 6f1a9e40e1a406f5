/** The origin the app itself is served from: phones have none, their checkout returns to the portal. */
export function appWebOrigin(): string | null {
  return null;
}
