/* eslint-disable no-console */
// The debug log. Never pass it a token, a password or a whole request.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export const log = {
  debug: (...args: unknown[]): void => {
    if (enabled) console.log(...args);
  },
  warn: (...args: unknown[]): void => {
    if (enabled) console.warn(...args);
  },
  error: (...args: unknown[]): void => {
    if (enabled) console.error(...args);
  },
};
