import { ERROR_MESSAGES, i18n } from '../i18n';

// The `code` of a rejected request's error body, or "Error" when the server sent none.
export function errorCode(error: unknown): string {
  const code = (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data?.code;
  return typeof code === 'string' && code !== '' ? code : 'Error';
}

// The account message for a failure, falling back to the general error text.
export function accountErrorMessage(error: unknown): string {
  const messages = ERROR_MESSAGES as Record<string, string | undefined>;
  return messages[errorCode(error)] ?? i18n.t('validation.generalError');
}
