import { createAppStore } from '../createAppStore';

// A fresh store per test, wired like the app's own.
export const makeStore = () => createAppStore();

export const answer = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});
