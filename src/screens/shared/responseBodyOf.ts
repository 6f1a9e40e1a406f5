// The parsed error body of a rejected request, or nothing when the server did not answer.
export function responseBodyOf(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  if (!response || typeof response !== 'object') return undefined;
  return (response as { data?: unknown }).data;
}

// The error body's `code`, or "Error" when there is none.
export function errorCodeOf(error: unknown): string {
  const body = responseBodyOf(error);
  const code = body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : 'Error';
}

// The account message for a failure's code, or `fallback` for a code without one.
export function accountMessageOf(
  error: unknown,
  messages: Readonly<Record<string, string>>,
  fallback: string,
): string {
  const code = errorCodeOf(error);
  return (Object.hasOwn(messages, code) ? messages[code] : undefined) ?? fallback;
}
