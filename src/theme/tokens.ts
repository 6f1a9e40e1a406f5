// The app's scales: components take their gaps, corners and type sizes from here, not from numbers
// of their own, so that the whole app moves together when a step changes. A `Plus` step sits halfway
// between its name and the next one.

/** Gaps: margins, paddings and the space between items. */
export const space = {
  hair: 1,
  xxs: 2,
  xs: 4,
  xsPlus: 5,
  sm: 6,
  md: 8,
  mdPlus: 10,
  lg: 12,
  lgPlus: 14,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  xxxxl: 30,
  huge: 40,
} as const;

/** Corner radii; `pill` rounds the short sides fully (circles, round buttons and badges). */
export const radius = {
  xs: 2,
  sm: 4,
  md: 8,
  mdPlus: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  xxxl: 20,
  pill: 999,
} as const;

/** Type sizes; `md` is the size `AppText` draws without one. */
export const fontSize = {
  xs: 12,
  sm: 13,
  body: 14,
  bodyPlus: 15,
  md: 16,
  mdPlus: 17,
  lg: 18,
  lgPlus: 20,
  xl: 22,
  xxl: 24,
  huge: 30,
} as const;

export type Space = keyof typeof space;
export type Radius = keyof typeof radius;
export type FontSize = keyof typeof fontSize;
