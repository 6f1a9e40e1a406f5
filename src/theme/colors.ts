// The two shared palettes. `colors` is the brand palette most screens use; `COLORS` is the older one
// behind the kit theme, the tab bar and a few texts. Both carry the same row of greys.
const greys = {
  gray: '#f7f7f7',
  gray1: '#ececec',
  gray2: '#dbdbdb',
  gray3: '#a0a0a0',
  gray4: '#6b6b6b',
  gray5: '#4a4a4a',
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
} as const;

export const colors = {
  ...greys,
  primary: '#CC2025',
  secondary: '#CC2025',
  primaryDark: '#a3191d',
  primaryLight: '#f9e5e6',
  red: '#D63636',
  error: '#D63636',
  green: '#01D38C',
  gold: '#FFB100',
  orange: '#F5A623',
  blue: '#2089dc',
  // Dark buttons (sign in, sign out) and the status bar behind the app.
  charcoal: '#333',
  statusBar: '#f1f1f1',
  // A button that cannot be pressed.
  disabled: '#E9EBEE',
  disabledText: '#CBCBCC',
  // The last request's card, by its state.
  stateProcessing: '#f9cb4d',
  stateApproved: '#48c96f',
  stateRejected: '#ef4957',
} as const;

export const COLORS = {
  ...greys,
  primary: '#CC2025',
  primaryLight: '#484848',
  // 4.5:1 on white: an idle tab stays legible.
  tabIconDefault: '#767676',
  redError: 'red',
  redErrorDark: '#cc0000',
  blueChecked: '#2089dc',
  grayUnchecked: '#bfbfbf',
  // Dimmed texts on white; dark enough to stay readable (contrast above 4.5:1).
  textMuted: '#6b6b6b',
} as const;
