import Toast, { type ToastOptions } from 'react-native-root-toast';

let shown: unknown;

/** Shows a toast in place of the one still on screen, so that only one message speaks at a time. */
export function showSingleToast(message: string, options: ToastOptions): void {
  if (shown !== undefined) Toast.hide(shown as Parameters<typeof Toast.hide>[0]);
  shown = Toast.show(message, options);
}
