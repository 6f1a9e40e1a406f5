/*
 * Checks that navigate reaches the container only when the root is mounted and the container is
 * ready; the spies replace both the readiness answer and the navigation itself, so no tree is
 * rendered.
 */
import { isMountedRef, navigate, navigationRef } from '../navigationRef';

describe('navigate', () => {
  afterEach(() => {
    isMountedRef.current = false;
    jest.restoreAllMocks();
  });

  it.each<[string, boolean, boolean, number]>([
    ['mounted and ready', true, true, 1],
    ['not mounted', false, true, 0],
    ['no container yet', true, false, 0],
  ])('%s', (_name, mounted, ready, calls) => {
    isMountedRef.current = mounted;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    navigate('SetNewPassword', { token: 't' });
    expect(go).toHaveBeenCalledTimes(calls);
    // The pop option is part of what callers rely on.
    if (calls) expect(go).toHaveBeenCalledWith('SetNewPassword', { token: 't' }, { pop: true });
  });
});
