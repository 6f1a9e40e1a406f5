import { i18n } from './i18n';
import { translateText } from './translateText';

const ERROR_MESSAGE_KEYS = {
  LOGIN_FAILED: 'general.loginError',
  Error: 'validation.generalError',
  EMAIL_NOT_FOUND: 'validation.emailNotFound',
  LOGIN_FAILED_EMAIL_NOT_VERIFIED: 'validation.emailNotVerified',
  USER_NOT_FOUND: 'validation.userNotFound',
  INVALID_PASSWORD: 'validation.passwordInvalid',
  SAME_PASSWORD: 'validation.samePassword',
  // Too many sign-ins, resets or sign-ups: the portal asks to wait (429 with Retry-After).
  TOO_MANY_REQUESTS: 'validation.tooManyRequests',
} as const;

const messages: Record<string, string> = {};

function buildErrorMessages(): void {
  for (const [code, key] of Object.entries(ERROR_MESSAGE_KEYS)) messages[code] = translateText(key);
}

buildErrorMessages();
i18n.on('languageChanged', buildErrorMessages);

// Account error codes and their texts in the current language; rebuilt in place on every language change, so a
// reference kept by a caller stays current.
export const ERROR_MESSAGES: Readonly<Record<string, string>> = messages;
