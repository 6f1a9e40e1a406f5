// Test helpers of the notification screens: seeded notifications and a fake backend with held answers.
import type { Notification } from '../types';

export const notification = (id: number, extra: Partial<Notification> = {}): Notification => ({
  id,
  createdAt: new Date(Date.UTC(2024, 0, 1, 12, 0) - id * 60000).toISOString(),
  isRead: id > 3,
  meta: { ID: 100 + id, serviceSlug: 'admission', serviceLabel: `Service ${id}`, activityName: 'Review' },
  ...extra,
});

export const notificationsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => notification(first + i));

export type Asked = { method: string; path: string; query: URLSearchParams; body: unknown };
type Answer = unknown | Error | { status: number };
type Route = (asked: Asked) => Answer | Promise<Answer>;

/** A fake fetch that answers by path (without the query) through `routes`, remembering every call. */
export function fakeNotificationsBackend(routes: Record<string, Route>) {
  const asked: Asked[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const address = new URL(url);
    const call: Asked = {
      method: init.method ?? 'GET',
      path: address.pathname.replace(/^\/api/, ''),
      query: address.searchParams,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    };
    asked.push(call);
    const route = routes[call.path];
    const answer = route ? await route(call) : { status: 404 };
    if (answer instanceof Error) throw answer;
    if (answer && typeof answer === 'object' && 'status' in answer)
      return { ok: false, status: (answer as { status: number }).status, json: async () => ({}) };
    return { ok: true, status: 200, json: async () => answer };
  }) as unknown as typeof fetch;
  return asked;
}

/** The `filter` record of a list call. */
export const filterOf = (call: Asked) => JSON.parse(call.query.get('filter') ?? 'null') as unknown;

/** A promise to answer later, for calls that must still be running. */
export function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
