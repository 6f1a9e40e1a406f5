/*
 * Checks the native restartApp by standing in for both ways of reloading. One test lets
 * reloadAsync resolve, the other makes it reject, and each asserts whether the development reload
 * ran.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from './restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

describe('restartApp', () => {
  const reloadAsync = Updates.reloadAsync as jest.Mock;
  const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);

  beforeEach(() => {
    // mockReset also drops the resolved or rejected value a test set; mockClear keeps the no-op
    // implementation, which is installed only once.
    reloadAsync.mockReset();
    devReload.mockClear();
  });

  it('reloads the bundle through expo-updates', async () => {
    reloadAsync.mockResolvedValue(undefined);
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload when expo-updates cannot reload', async () => {
    reloadAsync.mockRejectedValue(new Error('reloadAsync is not supported in development'));
    // The rejection must not reach the caller. The fallback branch runs only while __DEV__ is
    // true.
    await expect(restartApp()).resolves.toBeUndefined();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
