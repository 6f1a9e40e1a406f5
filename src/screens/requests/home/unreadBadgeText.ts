import { localizeDigits } from '../../../i18n';

/** What the bell's badge says for an unread count, in the language's digits: nothing for none, "99+" above 99. */
export function unreadBadgeText(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '';
  return localizeDigits(count > 99 ? '99+' : String(Math.floor(count)));
}
