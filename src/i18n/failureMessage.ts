import { errorMapper } from './errorMapper';
import type { ServerErrorBody } from './serverErrorBody';
import { translateText } from './translateText';
import { translateNetworkError, transportFailureText } from './translateNetworkError';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's status of a failed call, from either client (none when no answer came). */
export function failureStatus(error: unknown): number | undefined {
  if (!isRecord(error)) return undefined;
  const response = isRecord(error.response) ? error.response : undefined;
  // An axios failure holds its answer; a parsed error body names its own status.
  const status = response?.status ?? error.status ?? error.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/**
 * What happened to a call, in the catalogue's words: no network or a server out of reach when no
 * answer came, a server error for a 5xx answer, else the server's own mapped message, else "try
 * again later".
 */
export function failureMessage(error: unknown): string {
  const status = failureStatus(error);
  if (status !== undefined && status >= 500) return translateText('general.serverError');
  const message = error instanceof Error ? error.message : isRecord(error) ? error.message : undefined;
  const transport = translateNetworkError(message);
  if (transport) return transport;
  if (isRecord(error) && error.isAxiosError === true && error.response === undefined) {
    return transportFailureText();
  }
  const body = !isRecord(error)
    ? undefined
    : isRecord(error.response)
      ? error.response.data
      : error instanceof Error
        ? undefined
        : error;
  const mapped = isRecord(body) ? errorMapper(body as ServerErrorBody, false) : undefined;
  return typeof mapped === 'string' && mapped ? mapped : translateText('validation.errorTryAgainLater');
}
