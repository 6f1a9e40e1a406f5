import { COLORS } from './colors';

// The kit theme: what our own buttons and inputs draw with unless told otherwise.
export const THEME = {
  Button: {
    raised: true,
    buttonStyle: { backgroundColor: COLORS.primaryLight },
    titleStyle: { color: COLORS.white },
  },
  Input: {
    errorStyle: { color: COLORS.redError },
    placeholderTextColor: COLORS.gray3,
  },
} as const;

export type Theme = typeof THEME;
