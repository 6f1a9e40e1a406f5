import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

// Scroll events closer together than this belong to one movement (wheel, keys, fling, scroll bar).
export const SCROLL_MOVEMENT_GAP_MS = 250;

/** A scroll event starts a new movement when the one before it is long enough ago. */
export const startsScrollMovement = (lastAt: number | undefined, now: number): boolean =>
  lastAt === undefined || now - lastAt >= SCROLL_MOVEMENT_GAP_MS;

type MovementProps = { onScrollBeginDrag?: () => void; onScroll?: () => void };

/**
 * The list props that report the start of a scroll movement: the drag on phones; on the web, which has
 * no drag events, the first scroll event after a pause.
 */
export function useScrollMovement(onStart: () => void, os: string = Platform.OS): MovementProps {
  const lastScrollAt = useRef<number | undefined>(undefined);
  return useMemo(() => {
    if (os !== 'web') return { onScrollBeginDrag: onStart };
    return {
      onScroll: () => {
        const now = Date.now();
        if (startsScrollMovement(lastScrollAt.current, now)) onStart();
        lastScrollAt.current = now;
      },
    };
  }, [onStart, os]);
}
