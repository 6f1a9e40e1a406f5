/*
 * Defines the errors that portal code throws and the one handler that turns them into JSON
 * answers. Routes and hooks throw an ApiError, mostly built by the small helpers, which fix the
 * status and often the code. The handler then sorts what it catches: ApiError first, known Fastify
 * codes next, then other client errors, and a plain 500 for the rest. Text in several languages
 * stays whole inside the error until the handler knows the request's language.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { langOf, type Localized } from './logic/localize';

export type ErrorDetail = Record<string, unknown>;

/**
 * An error answer in the portal's one error shape: `code`, `details`, `message`. A message the app
 * shows as it comes is given in the three languages and answered in the asked one.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    readonly text: string | Localized,
    readonly details: ErrorDetail[] = [],
  ) {
    // Error.message needs one string, so it takes the English text; the answer is built from text
    // instead.
    super(typeof text === 'string' ? text : text.en);
  }
}

type Message = string | Localized;

export const badRequest = (code: string, message: Message, details: ErrorDetail[] = []) =>
  new ApiError(400, code, message, details);
export const notFound = (message: Message = 'Not found', code = 'NOT_FOUND') =>
  new ApiError(404, code, message);
export const unauthorized = (message = 'Authorization required', code = 'AUTHORIZATION_REQUIRED') =>
  new ApiError(401, code, message);
export const forbidden = (message: Message = 'Access denied', code = 'ACCESS_DENIED') =>
  new ApiError(403, code, message);
export const conflict = (code: string, message: Message) => new ApiError(409, code, message);
/**
 * Uses 422, apart from the 400 of badRequest, and puts the list of details first because it is the
 * main content.
 */
export const validationError = (details: ErrorDetail[], message = 'The submitted values are not valid') =>
  new ApiError(422, 'ValidationError', message, details);

export function errorBody(statusCode: number, code: string, message: string, details: ErrorDetail[] = []) {
  return { statusCode, code, message, details };
}

/**
 * Keyed by Fastify's own error codes; each entry holds the status, the portal's code and the
 * message to send.
 */
const frameworkErrors: Record<string, [number, string, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'MALFORMED_JSON', 'The request body is not valid JSON'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'MALFORMED_JSON', 'The request body is empty'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'PAYLOAD_TOO_LARGE', 'The request body is too large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the body as application/json'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'BAD_REQUEST', 'Content-Length does not match the body'],
};

/** Turns every thrown error into the error shape; unknown failures never leak their text. */
export function handleError(error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) {
    // The language is picked here, not when the error is thrown, so throwing code needs no request
    // at hand.
    const message = typeof error.text === 'string' ? error.text : error.text[langOf(request)];
    return reply
      .status(error.statusCode)
      .send(errorBody(error.statusCode, error.code, message, error.details));
  }
  // The own-property check keeps a code such as toString from finding a member inherited from
  // Object.prototype.
  const known =
    error.code && Object.hasOwn(frameworkErrors, error.code) ? frameworkErrors[error.code] : undefined;
  if (known) return reply.status(known[0]).send(errorBody(known[0], known[1], known[2]));
  if (error instanceof SyntaxError) {
    return reply.status(400).send(errorBody(400, 'MALFORMED_JSON', 'The request body is not valid JSON'));
  }
  // Other 4xx errors keep their status and message but share one general code.
  if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
    return reply.status(error.statusCode).send(errorBody(error.statusCode, 'BAD_REQUEST', error.message));
  }
  // The full error goes to the log, since the client gets a fixed text that says nothing of the
  // cause.
  request.log.error({ err: error }, 'unhandled error');
  return reply.status(500).send(errorBody(500, 'Error', 'Something went wrong'));
}
