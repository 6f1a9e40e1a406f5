import type { QueryRecord } from './types';

// Records and lists travel as their JSON text (the backend's `filter` parameter), anything else as text.
export function encodeQuery(query: QueryRecord = {}): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}
