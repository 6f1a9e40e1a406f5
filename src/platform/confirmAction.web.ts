import type { ConfirmTexts } from './confirmAction';

// Alert.alert does nothing in a browser; the browser's own dialog asks instead.
export function confirmAction({ title, message }: ConfirmTexts): Promise<boolean> {
  return Promise.resolve(window.confirm(message ? `${title}\n\n${message}` : title));
}
