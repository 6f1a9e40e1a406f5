import type { EarlyAnswer } from './earlyCall';

export type { EarlyAnswer };

type EarlyCall = { url: string; headers: Record<string, string>; answer: Promise<EarlyAnswer> };

// The page's head starts the calls every first screen waits for (the registration model) with its first
// byte, while the scripts still download, and leaves them here (metro/startScripts.js, `earlyCallsScript`).
declare global {
  interface Window {
    __earlyCalls?: EarlyCall[];
  }
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

/**
 * The answer of the call the page started for exactly this request (a GET to the same address with the
 * same headers, so the same session and language), taken once: a later request goes to the network.
 */
export function takeEarlyCall(
  method: string,
  url: string,
  headers: Record<string, string>,
): Promise<EarlyAnswer> | undefined {
  const calls = typeof window === 'undefined' ? undefined : window.__earlyCalls;
  if (method !== 'GET' || !Array.isArray(calls)) return undefined;
  const index = calls.findIndex((call) => call.url === url && sameHeaders(call.headers, headers));
  if (index < 0) return undefined;
  const [call] = calls.splice(index, 1);
  return call?.answer;
}
