/*
 * Checks the three answers of the web readNow: the stored text, null for an absent key, and
 * undefined when reading throws.
 */
import { secureStore } from './secureStore';

describe('secureStore (web)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads a stored text at once, null when there is none, undefined when the storage refuses', () => {
    window.localStorage.setItem('token', 'abc');
    expect(secureStore.readNow('token')).toBe('abc');
    window.localStorage.removeItem('token');
    expect(secureStore.readNow('token')).toBeNull();

    // The spy goes on the prototype, where getItem is defined; afterEach restores it.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    expect(secureStore.readNow('token')).toBeUndefined();
  });
});
