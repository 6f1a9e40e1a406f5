import { ERROR_MESSAGES, i18n } from '../../i18n';

// The `code` of a rejected request's error body, or "Error" when the server sent none.
export function errorCode(error: unknown): string {
  const code = (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data?.code;
  return typeof code === 'string' && code !== '' ? code : 'Error';
}

// The account message for a failure, falling back to the general error text.
export function accountErrorMessage(error: unknown): string {
  const code = errorCode(error);
  // Only the table's own entries: a code such as "constructor" must not reach inherited members.
  return (
    (Object.hasOwn(ERROR_MESSAGES, code) ? ERROR_MESSAGES[code] : undefined) ??
    i18n.t('validation.generalError')
  );
}
