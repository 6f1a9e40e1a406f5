import { isRecord } from '../guards';

/** The text of a failed payment request: the server's own message when it sent one, else the error's. */
export function paymentFailureText(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  const body = isRecord(error.response) ? error.response.data : undefined;
  if (isRecord(body) && typeof body.message === 'string' && body.message !== '') return body.message;
  return typeof error.message === 'string' ? error.message : undefined;
}
