import { renderHook } from '@testing-library/react-native';

import { SCROLL_MOVEMENT_GAP_MS, startsScrollMovement, useScrollMovement } from './useScrollMovement';

describe('useScrollMovement', () => {
  it.each([
    [undefined, 1000, true],
    [1000, 1000 + SCROLL_MOVEMENT_GAP_MS - 1, false],
    [1000, 1000 + SCROLL_MOVEMENT_GAP_MS, true],
  ])('after a scroll at %p, one at %p starts a movement: %p', (lastAt, now, starts) => {
    expect(startsScrollMovement(lastAt, now)).toBe(starts);
  });

  it('reports the drag on phones', () => {
    const onStart = jest.fn();
    const { result } = renderHook(() => useScrollMovement(onStart, 'android'));
    expect(result.current.onScroll).toBeUndefined();
    result.current.onScrollBeginDrag?.();
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('on the web reports the first scroll event after a pause only', () => {
    const onStart = jest.fn();
    const clock = jest.spyOn(Date, 'now');
    const { result } = renderHook(() => useScrollMovement(onStart, 'web'));
    for (const at of [1000, 1100, 1200, 1300, 2000, 2050]) {
      clock.mockReturnValue(at);
      result.current.onScroll?.();
    }
    expect(onStart).toHaveBeenCalledTimes(2);
    clock.mockRestore();
  });
});
