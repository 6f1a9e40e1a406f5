import { handleAssertionsErrorMapping } from './handleAssertionsErrorMapping';
import { asList, asText, isRecord, type TextTree, type UnknownRecord } from './serverErrorBody';
import type { TranslationKey } from './locales/translationTypes';
import { translateText } from './translateText';

const INTEGRATION_ERROR_KEYS: Record<string, TranslationKey> = {
  INVALID_AGE: 'validation.invalidAge',
  INVALID_CONFIRMATION_DATE: 'validation.invalidConfirmationDate',
  INVALID_COUNTRY: 'validation.invalidCountry',
  INVALID_ISSUE_DATE: 'validation.invalidIssueDate',
  PAST_EXPIRATION_DATE: 'validation.pastExpirationDate',
  INVALID_EXPIRATION_DATE: 'validation.invalidExpirationDate',
  STUDIED_LEVEL_BEFORE: 'validation.stuiedSelectedLevelBefore',
};

function integrationText(error: UnknownRecord): TextTree {
  const message = asText(error.message);
  if (!message) return translateText('validation.generalError');
  if (message === 'VALIDATION') return handleAssertionsErrorMapping(error.details);
  // The percentage, when the server sends one, travels like an assertion's: in `data`.
  if (message === 'NOT_ELIGIBLE')
    return translateText('validation.notEligible', { percentage: asText(error.data) });
  const key = Object.hasOwn(INTEGRATION_ERROR_KEYS, message) ? INTEGRATION_ERROR_KEYS[message] : undefined;
  return key ? translateText(key) : message.split(/\r?\n/);
}

// Errors of an "INTEGRATION_ERROR" body: a known code becomes its sentence, any other text is shown line by line.
export function handleIntegrationErrorMapping(details: unknown): TextTree[] {
  return asList(details).map((detail) => integrationText(isRecord(detail) ? detail : {}));
}
