import { ApiFailure, answerFailure, type RequestSummary } from '../guards';
import { reportCallOutcome, takeEarlyCall } from '../platform';
import { API_BASE_URL } from './apiBaseUrl';
import { encodeQuery } from './encodeQuery';
import { joinPath } from './joinPath';
import { prepareChecks } from './readAnswer';
import { endSession } from './sessionExpiry';
import { readSessionToken } from './sessionBinding';
import { readStoredLanguage } from './sessionStorage';
import type { QueryRecord } from './types';

// The client of the backend's REST interface: paths are always taken under the backend's address (so the
// token never goes to another host), answers resolve with the parsed body in `data`, and a status outside
// 2xx or a request without answer rejects with an `ApiFailure`. Built on fetch, as the app's other client is.

export type ApiRequestConfig = {
  params?: QueryRecord;
  headers?: Record<string, string>;
};

export type ApiResponse<T = unknown> = {
  data: T;
  status: number;
  config: RequestSummary;
};

/** A request as the transport receives it. */
export type ApiRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  withCredentials: boolean;
};

/** Sends a request; resolves with the status and parsed body, rejects when no answer comes. */
export type ApiTransport = (request: ApiRequest) => Promise<{ status: number; data: unknown }>;

function parseBody(text: string): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const fetchTransport: ApiTransport = async ({ method, url, headers, body, withCredentials }) => {
  // The page may have asked for this already, before the code ran; when that call failed, ask again.
  const early = await takeEarlyCall(method, url, headers)?.catch(() => undefined);
  if (early) return { status: early.status, data: parseBody(early.text) };
  const response = await fetch(url, {
    method,
    headers,
    credentials: withCredentials ? 'include' : 'same-origin',
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, data: parseBody(await response.text()) };
};

function addressOf(url: string, params?: QueryRecord): string {
  const search = params ? encodeQuery(params) : '';
  return joinPath(API_BASE_URL, url) + (search ? `?${search}` : '');
}

async function request<T>(
  method: string,
  url: string,
  body: unknown,
  config: ApiRequestConfig = {},
): Promise<ApiResponse<T>> {
  prepareChecks();
  const address = addressOf(url, config.params);
  const summary: RequestSummary = { method, url: address };
  // Read for every request, so a sign-in, sign-out or language change applies to the next one; a session
  // changed in another tab sends nothing.
  const [token, lang] = await Promise.all([readSessionToken(), readStoredLanguage()]);
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    ...config.headers,
    Authorization: token ?? '',
    'Accept-Language': lang,
  };
  let answer: { status: number; data: unknown };
  try {
    answer = await ApiClient.transport({ method, url: address, headers, body, withCredentials: true });
  } catch {
    reportCallOutcome(false);
    throw new ApiFailure({ kind: 'offline' }, summary);
  }
  reportCallOutcome(true);
  if (answer.status >= 200 && answer.status < 300) {
    return { data: answer.data as T, status: answer.status, config: summary };
  }
  if (answer.status === 401) await endSession();
  throw answerFailure(answer.status, answer.data, summary);
}

export const ApiClient = {
  /** How requests travel; tests put a fake one here. */
  transport: fetchTransport,
  get: <T = unknown, R = ApiResponse<T>>(url: string, config?: ApiRequestConfig) =>
    request<T>('GET', url, undefined, config) as Promise<R>,
  delete: <T = unknown, R = ApiResponse<T>>(url: string, config?: ApiRequestConfig) =>
    request<T>('DELETE', url, undefined, config) as Promise<R>,
  post: <T = unknown, R = ApiResponse<T>>(url: string, data?: unknown, config?: ApiRequestConfig) =>
    request<T>('POST', url, data, config) as Promise<R>,
  put: <T = unknown, R = ApiResponse<T>>(url: string, data?: unknown, config?: ApiRequestConfig) =>
    request<T>('PUT', url, data, config) as Promise<R>,
  patch: <T = unknown, R = ApiResponse<T>>(url: string, data?: unknown, config?: ApiRequestConfig) =>
    request<T>('PATCH', url, data, config) as Promise<R>,
  /** The full address of a path with its query, as a request would use it. */
  getUri: ({ url = '', params }: { url?: string; params?: QueryRecord }) => addressOf(url, params),
};
