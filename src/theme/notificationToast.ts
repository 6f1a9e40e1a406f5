import { colors } from './colors';
import { FONTS } from './fonts';
import { showSingleToast } from './singleToast';
import { vh } from './units';

export type ToastKind = 'success' | 'fail' | 'warn';

// Text colours are chosen to keep readable contrast on each background.
const KINDS: Record<ToastKind, { backgroundColor: string; textColor: string }> = {
  success: { backgroundColor: colors.green, textColor: colors.black },
  fail: { backgroundColor: colors.red, textColor: colors.white },
  warn: { backgroundColor: colors.gold, textColor: colors.black },
};

/** The one short message of the app: at the bottom, lifted a little, coloured by its kind. */
export function notificationToast(kind: ToastKind | string = 'success', message = '', duration = 3000): void {
  const look = (KINDS as Record<string, (typeof KINDS)[ToastKind] | undefined>)[kind];
  showSingleToast(message, {
    duration,
    // A negative position counts from the bottom edge.
    position: -15 * vh,
    ...(look ?? {}),
    textStyle: { fontFamily: FONTS.regular, margin: 10 },
    shadow: false,
    animation: true,
    opacity: 1,
    delay: 0,
    hideOnPress: true,
  });
}
