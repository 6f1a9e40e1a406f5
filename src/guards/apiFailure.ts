import { isRecord } from './records';

/**
 * Why a call to the portal gave no usable data. No answer at all (`offline`: the request never got one,
 * `timedOut`: none came in time; either way the portal may have handled it), an answer that refuses
 * (`unauthorized` for 401, `refused` for the other 4xx) or fails (`server`, 5xx) with the server's body and
 * its `code`, or an answer that came but is not what was asked for (`badAnswer`).
 */
export type FailureDetail =
  | { kind: 'offline' }
  | { kind: 'timedOut' }
  | { kind: 'unauthorized'; status: number; code: string | undefined; body: unknown }
  | { kind: 'refused'; status: number; code: string | undefined; body: unknown }
  | { kind: 'server'; status: number; code: string | undefined; body: unknown }
  | { kind: 'badAnswer'; issues: string };

export type FailureKind = FailureDetail['kind'];

/** What a request was, as failures keep it: no token and no sent body (passwords). */
export type RequestSummary = { method: string; url: string };

const summaryOf = (detail: FailureDetail): string =>
  'status' in detail
    ? `${detail.kind} ${detail.status}${detail.code ? ` ${detail.code}` : ''}`
    : detail.kind === 'badAnswer'
      ? `badAnswer: ${detail.issues}`
      : detail.kind;

/** The one failure both HTTP clients reject with. Its message is for the debug log, never for the screen. */
export class ApiFailure extends Error {
  constructor(
    readonly detail: FailureDetail,
    readonly request?: RequestSummary,
  ) {
    super(summaryOf(detail));
    this.name = 'ApiFailure';
  }

  get kind(): FailureKind {
    return this.detail.kind;
  }

  // The server's body may hold a student's data: logs and crash reports get the kind and status only.
  toJSON() {
    return { name: this.name, message: this.message, request: this.request };
  }
}

/** The failure of an answer outside 2xx, with its parsed body. */
export function answerFailure(status: number, body: unknown, request?: RequestSummary): ApiFailure {
  const code = isRecord(body) && typeof body.code === 'string' && body.code !== '' ? body.code : undefined;
  const kind = status === 401 ? 'unauthorized' : status >= 500 ? 'server' : 'refused';
  return new ApiFailure({ kind, status, code, body }, request);
}

export const isApiFailure = (error: unknown): error is ApiFailure => error instanceof ApiFailure;

/** Whether a call got no answer: the portal may still have handled what it sent. */
export const isNoAnswer = (error: unknown): boolean =>
  isApiFailure(error) && (error.kind === 'offline' || error.kind === 'timedOut');

/** Whether the portal answered with a refusal or a failure (401, another 4xx, 5xx): its own word. */
export const isAnsweredFailure = (error: unknown): boolean =>
  isApiFailure(error) &&
  (error.kind === 'unauthorized' || error.kind === 'refused' || error.kind === 'server');

/** The server's body of a refused or failed answer; none when no answer came or it was unusable. */
export function failureBody(error: unknown): unknown {
  return isApiFailure(error) && 'body' in error.detail ? error.detail.body : undefined;
}

/** The server's `code` of a refused or failed answer. */
export function failureCode(error: unknown): string | undefined {
  return isApiFailure(error) && 'code' in error.detail ? error.detail.code : undefined;
}

/** The status of a refused or failed answer; none when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  return isApiFailure(error) && 'status' in error.detail ? error.detail.status : undefined;
}
