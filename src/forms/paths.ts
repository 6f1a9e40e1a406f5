import { isRecord } from './guards';

// Keys that would reach the prototype chain when written through a path from the server.
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** Value at a dot-separated path; an exact key of that name wins over walking. */
export function getPath(source: unknown, path: unknown): unknown {
  if (!isRecord(source) || typeof path !== 'string') return undefined;
  if (Object.prototype.hasOwnProperty.call(source, path)) return source[path];
  let current: unknown = source;
  for (const segment of path.split('.')) {
    if (!isRecord(current) && !Array.isArray(current)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

/** Writes `value` at a dot-separated path, creating the records on the way. */
export function setPath(target: Record<string, unknown>, path: string, value: unknown): void {
  const segments = path.split('.');
  if (!segments.every(isSafeKey)) return;
  let current = target;
  segments.forEach((segment, index) => {
    if (index === segments.length - 1) {
      current[segment] = value;
      return;
    }
    const next = current[segment];
    if (!isRecord(next)) current[segment] = {};
    current = current[segment] as Record<string, unknown>;
  });
}

export function lastSegment(path: string): string {
  const segments = path.split('.');
  return segments[segments.length - 1] ?? path;
}
