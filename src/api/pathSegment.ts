// A server-supplied slug or id is one path segment: it must not climb out of "/api" or add a query.
export function pathSegment(value: unknown): string {
  const text = String(value ?? '');
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid path segment "${text}"`);
  return encodeURIComponent(text);
}
