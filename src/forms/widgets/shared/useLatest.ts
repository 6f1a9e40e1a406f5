import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value, for effects and handlers that must not restart when a
 * caller passes new closures on every draw.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
