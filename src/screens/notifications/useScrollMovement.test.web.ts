import { renderHook } from '@testing-library/react-native';

import { SCROLL_MOVEMENT_GAP_MS, useScrollMovement } from './useScrollMovement';

describe('useScrollMovement on the web', () => {
  // A browser sends no drag events: a scroll event after a pause starts a movement.
  it('starts a movement with the first scroll event after a pause', () => {
    jest.useFakeTimers({ now: 0 });
    const onStart = jest.fn();
    const { result } = renderHook(() => useScrollMovement(onStart));
    expect(result.current.onScrollBeginDrag).toBeUndefined();
    result.current.onScroll?.();
    jest.advanceTimersByTime(SCROLL_MOVEMENT_GAP_MS - 1);
    result.current.onScroll?.();
    expect(onStart).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SCROLL_MOVEMENT_GAP_MS);
    result.current.onScroll?.();
    expect(onStart).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
