/*
 * Reads values from a nested object by a dotted path, with numeric steps as array indexes, and
 * checks when the default is given instead. A value that is present wins even when it is false or
 * null.
 */
import { selectByPath } from '../selectByPath';

const state = { auth: { userModel: { userSlug: 'users', empty: null }, flag: false }, list: [{ a: 1 }] };

describe('selectByPath', () => {
  it.each<[string, unknown, unknown]>([
    ['auth.userModel.userSlug', undefined, 'users'],
    ['auth.flag', true, false],
    ['auth.userModel.empty', 'default', null],
    ['list.0.a', undefined, 1],
    ['auth.userModel.missing', 'default', 'default'],
    ['auth.userModel.userSlug.deeper', 'default', 'default'],
    ['nothing.at.all', undefined, undefined],
  ])('%s (default %p) gives %p', (path, fallback, expected) => {
    expect(selectByPath(state, path, fallback)).toEqual(expected);
  });

  it('falls back when the model is still false', () => {
    // Stepping into a boolean yields the default and does not throw.
    expect(selectByPath({ auth: { userModel: false } }, 'auth.userModel.userSlug', null)).toBeNull();
  });

  it('does not read inherited properties', () => {
    expect(selectByPath({}, 'toString', 'd')).toBe('d');
  });
});
