import { log, reportCallOutcome } from '../platform';
import { isApiError } from './ApiClient';
import { API_BASE_URL } from './apiBaseUrl';
import { encodeQuery } from './encodeQuery';
import { joinPath } from './joinPath';
import { prepareChecks } from './readAnswer';
import { endSession } from './sessionExpiry';
import { readSessionToken } from './sessionBinding';
import { readStoredLanguage } from './sessionStorage';
import type { QueryRecord } from './types';

export const FETCH_TIMEOUT_MS = 15000;
// The same text for a lost connection and a time-out, so callers map both to "no connection".
const NETWORK_FAILURE = 'Network request failed';

/** Whether a call of either client failed without an answer (the server may still have handled it). */
export const isNoAnswer = (error: unknown): boolean =>
  (error instanceof Error && error.message === NETWORK_FAILURE) ||
  (isApiError(error) && error.response === undefined);

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
type Headers = Record<string, string>;

async function authorization(): Promise<Headers> {
  // Only this run's session's token goes out; a session changed in another tab sends nothing.
  const token = await readSessionToken();
  return token ? { Authorization: token } : {};
}

async function send(method: Method, path: string, headers: Headers, body?: unknown): Promise<Response> {
  prepareChecks();
  const lang = await readStoredLanguage();
  const defaults: Headers = { Accept: 'application/json', 'Accept-Language': lang };
  if (method !== 'GET') defaults['Content-Type'] = 'application/json';

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(joinPath(API_BASE_URL, path), {
      method,
      headers: { ...defaults, ...headers },
      ...(method === 'GET' ? {} : { mode: 'cors' as const, body: JSON.stringify(body) }),
      signal: controller.signal,
    });
  } catch (error) {
    log.debug('Request without answer', method, error instanceof Error ? error.message : String(error));
    reportCallOutcome(false);
    throw new Error(NETWORK_FAILURE);
  } finally {
    clearTimeout(timer);
  }
  reportCallOutcome(true);
  if (response.status === 401) await endSession();
  return response;
}

// Resolves with the raw answer whatever its status; only a missing answer rejects.
export const FetchClient = {
  get: async (path: string, query: QueryRecord = {}): Promise<Response> => {
    const search = encodeQuery(query);
    return send('GET', search ? `${path}?${search}` : path, await authorization());
  },
  post: async (path: string, body?: unknown): Promise<Response> =>
    send(
      'POST',
      path,
      { 'Content-Type': 'application/json; charset=utf-8', ...(await authorization()) },
      body,
    ),
  patch: async (path: string, body?: unknown): Promise<Response> =>
    send('PATCH', path, { 'Content-Type': 'application/json', ...(await authorization()) }, body),
  delete: async (path: string, body?: unknown): Promise<Response> =>
    send('DELETE', path, { 'Content-Type': 'application/json', ...(await authorization()) }, body),
};
