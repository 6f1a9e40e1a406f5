/*
 * Checks the comparison of the stored session token with the one this window is bound to. Null
 * means no session, while undefined means not known yet and so calls for no action.
 */
import { sessionChange } from '../followSession';

describe('sessionChange', () => {
  it.each([
    ['the same session', 'a', 'a', 'none'],
    ['no session before and after', null, null, 'none'],
    ['a store that cannot be read at once (a phone)', undefined, 'a', 'none'],
    ['a window that has not learnt its session yet', 'a', undefined, 'none'],
    ['a sign-out elsewhere', null, 'a', 'signedOut'],
    ['another account elsewhere', 'b', 'a', 'switched'],
    ['a sign-in elsewhere while this window is signed out', 'b', null, 'switched'],
  ] as const)('%s: %s', (_case, stored, bound, expected) => {
    expect(sessionChange(stored, bound)).toBe(expected);
  });
});
