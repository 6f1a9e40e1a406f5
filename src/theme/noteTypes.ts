import { colors } from './colors';
import type { IconName } from './Icon';

export type NoteLook = { icon: IconName; badge: string; glyph: string };

// Glyph colours keep a readable contrast on each badge.
export const NOTE_TYPES: Record<string, NoteLook> = {
  success: { icon: 'check', badge: colors.green, glyph: colors.black },
  info: { icon: 'info', badge: colors.gold, glyph: colors.black },
  file: { icon: 'file', badge: colors.green, glyph: colors.black },
  warning: { icon: 'info', badge: colors.gold, glyph: colors.black },
  error: { icon: 'times', badge: colors.error, glyph: colors.white },
};

/** The badge of a note type; none for an unknown type. */
export function noteLookOf(type: string | undefined): NoteLook | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(NOTE_TYPES, type)
    ? NOTE_TYPES[type]
    : undefined;
}
