import { ApiFailure, answerFailure } from '../guards';
import { log, reportCallOutcome } from '../platform';
import { API_BASE_URL } from './apiBaseUrl';
import { encodeQuery } from './encodeQuery';
import { joinPath } from './joinPath';
import { prepareChecks } from './readAnswer';
import { endSession } from './sessionExpiry';
import { readSessionToken } from './sessionBinding';
import { readStoredLanguage } from './sessionStorage';
import type { QueryRecord } from './types';

export const FETCH_TIMEOUT_MS = 15000;

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
type Headers = Record<string, string>;

async function authorization(): Promise<Headers> {
  // Only this run's session's token goes out; a session changed in another tab sends nothing.
  const token = await readSessionToken();
  return token ? { Authorization: token } : {};
}

async function bodyOf(response: Response): Promise<{ json: boolean; body: unknown }> {
  try {
    return { json: true, body: (await response.json()) as unknown };
  } catch {
    return { json: false, body: undefined };
  }
}

async function send(method: Method, path: string, headers: Headers, body?: unknown): Promise<unknown> {
  prepareChecks();
  const lang = await readStoredLanguage();
  const defaults: Headers = { Accept: 'application/json', 'Accept-Language': lang };
  if (method !== 'GET') defaults['Content-Type'] = 'application/json';

  const url = joinPath(API_BASE_URL, path);
  const request = { method, url };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, FETCH_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers: { ...defaults, ...headers },
      ...(method === 'GET' ? {} : { mode: 'cors' as const, body: JSON.stringify(body) }),
      signal: controller.signal,
    });
  } catch (error) {
    log.debug('Request without answer', method, error instanceof Error ? error.message : String(error));
    reportCallOutcome(false);
    throw new ApiFailure({ kind: timedOut ? 'timedOut' : 'offline' }, request);
  } finally {
    clearTimeout(timer);
  }
  reportCallOutcome(true);
  if (response.status === 401) await endSession();
  const answer = await bodyOf(response);
  if (!response.ok) throw answerFailure(response.status, answer.body, request);
  if (!answer.json) throw new ApiFailure({ kind: 'badAnswer', issues: 'not JSON' }, request);
  return answer.body;
}

// Resolves with the parsed body of a 2xx answer; anything else rejects with an `ApiFailure`.
export const FetchClient = {
  get: async (path: string, query: QueryRecord = {}): Promise<unknown> => {
    const search = encodeQuery(query);
    return send('GET', search ? `${path}?${search}` : path, await authorization());
  },
  post: async (path: string, body?: unknown): Promise<unknown> =>
    send(
      'POST',
      path,
      { 'Content-Type': 'application/json; charset=utf-8', ...(await authorization()) },
      body,
    ),
  patch: async (path: string, body?: unknown): Promise<unknown> =>
    send('PATCH', path, { 'Content-Type': 'application/json', ...(await authorization()) }, body),
  delete: async (path: string, body?: unknown): Promise<unknown> =>
    send('DELETE', path, { 'Content-Type': 'application/json', ...(await authorization()) }, body),
};
