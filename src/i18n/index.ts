export { i18n, getLanguage, isRTLLanguage, isStoredLanguageRestored, storedLanguageRestored } from './i18n';
export { changeLanguage } from './changeLanguage';
export { languages, i18nDefaultLocale, type Language, type LanguageCode } from './languages';
export { ar } from './locales/ar';
export type { TranslationKey, Translations } from './locales/translationTypes';
export { errorMapper } from './errorMapper';
export { handleValidationErrorMapping } from './handleValidationErrorMapping';
export { handleAssertionsErrorMapping } from './handleAssertionsErrorMapping';
export { handleIntegrationErrorMapping } from './handleIntegrationErrorMapping';
export type { ServerErrorBody } from './serverErrorBody';
export { ERROR_MESSAGES } from './ERROR_MESSAGES';
export { formatDateBasedOnLanguage } from './formatDateBasedOnLanguage';
export { readableValue } from './readableValue';
export { formatDate } from './formatDate';
export { formatList } from './formatList';
export {
  accountFailureMessage,
  failureMessage,
  failureOwnMessage,
  noAnswerText,
  sendFailureMessage,
  transportFailureText,
} from './failureMessage';
export { compareText, formatNumber, formatNumberMark, localizeDigits, numberLocaleOf } from './formatNumbers';
export { currencyName, formatMoney, formatMoneyText } from './formatMoney';
export { relativeTimeText } from './relativeTimeText';
export { frenchTypographyFaults } from './frenchTypography';
