import { i18n } from '../i18n';

/** A text, or a record whose own `msg` member holds the text. */
export type ErrorPanelMessage = string | { msg?: unknown } | null | undefined;

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object' && Object.prototype.hasOwnProperty.call(message, 'msg')) {
    const { msg } = message as { msg?: unknown };
    return typeof msg === 'string' ? msg : '';
  }
  return '';
}

/** What an error view says: the message, else "try again later". */
export function errorPanelText(message: unknown): string {
  const text = textOf(message);
  return text || i18n.t('validation.errorTryAgainLater');
}
