// The app's scales: components take their gaps, corners and type sizes from here, not from numbers
// of their own, so that the whole app moves together when a step changes.

/** Gaps: margins, paddings and the space between items. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 40,
} as const;

/** Corner radii. */
export const radius = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 14,
  pill: 999,
} as const;

/** Type sizes; `md` is the size `AppText` draws without one. */
export const fontSize = {
  xs: 12,
  sm: 13,
  body: 14,
  md: 16,
  lg: 18,
  xl: 22,
  xxl: 24,
} as const;

export type Space = keyof typeof space;
export type Radius = keyof typeof radius;
export type FontSize = keyof typeof fontSize;
