import { handleIntegrationErrorMapping } from './handleIntegrationErrorMapping';
import { handleValidationErrorMapping } from './handleValidationErrorMapping';
import { asList, asText, flattenTexts, isRecord, type TextTree } from './serverErrorBody';
import { translateText } from './translateText';

function mapDetails(code: string, details: unknown[]): TextTree[] {
  switch (code) {
    case 'LOGIN_FAILED_EMAIL_NOT_VERIFIED':
      return [translateText('validation.emailNotVerified')];
    case 'LOGIN_FAILED':
      return [translateText('general.loginError')];
    case 'TOO_MANY_REQUESTS':
      return [translateText('validation.tooManyRequests')];
    case 'INTEGRATION_ERROR':
      return handleIntegrationErrorMapping(details);
    case 'ValidationError':
      return handleValidationErrorMapping(details);
    default:
      return [translateText('validation.generalError')];
  }
}

// The one text shown for a failed backend call: the server's detailed errors, one per line, when it sent any;
// else the caller's fallback; else the server's own message; else none.
export function errorMapper(body: unknown, fallback?: string | false | null): string | undefined {
  const error = isRecord(body) ? body : {};
  const details = asList(error.details);
  if (details.length > 0) return flattenTexts(mapDetails(asText(error.code), details)).join('\n');
  if (typeof fallback === 'string' && fallback !== '') return fallback;
  const message = asText(error.message);
  return message !== '' ? message : undefined;
}
