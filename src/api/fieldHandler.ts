import { ApiClient } from './ApiClient';

/** Path of a service's field handler; the slug is one path segment, whatever characters it holds. */
export function fieldHandlerPath(slug: unknown): string {
  let text = '';
  try {
    text = typeof slug === 'string' ? slug : slug === undefined || slug === null ? '' : String(slug);
  } catch {
    // A value without a usable text names no service.
  }
  return `/${encodeURIComponent(text)}/fieldHandler`;
}

/** A service's field handler: the options, the slot content or the check of one field. */
export const fieldHandler = {
  ask: (slug: unknown, body: unknown) => ApiClient.post<unknown>(fieldHandlerPath(slug), body),
};
