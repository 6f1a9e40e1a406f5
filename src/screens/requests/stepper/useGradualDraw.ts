import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterNextFrame, drawNow } from '../../../platform';
import { FIRST_SCREENFUL, nextRunSize } from './drawingRuns';

/** Runs one drawing pass (a state update drawn at once); the page wraps it in what its form needs. */
export type DrawPass = (draw: () => void) => void;

export type GradualDraw = {
  /** How many of the elements are drawn now. */
  drawn: number;
  /** Runs `then` once every element is drawn, drawing all that is left at once first. */
  whenDrawn: (then: () => void) => void;
};

/**
 * How many of `total` elements to draw: a screenful with the page, the rest in runs after each frame
 * is on screen, each run timed so the next one fits the budget.
 */
export function useGradualDraw(total: number, pass: DrawPass): GradualDraw {
  const [drawn, setDrawn] = useState(() => Math.min(total, FIRST_SCREENFUL));
  const runSize = useRef(FIRST_SCREENFUL);
  const drawnOnScreen = useRef(drawn);
  const waiting = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    drawnOnScreen.current = drawn;
  });

  useEffect(() => {
    if (drawn >= total) {
      // Drawn by the renderer's next pass (phones): the elements' own effects have run before this one.
      const then = waiting.current;
      waiting.current = undefined;
      then?.();
      return undefined;
    }
    return afterNextFrame(() => {
      const next = Math.min(total, drawn + runSize.current);
      const started = performance.now();
      pass(() => drawNow(() => setDrawn(next)));
      runSize.current = nextRunSize(next - drawn, performance.now() - started);
    });
  }, [drawn, total, pass]);

  const whenDrawn = useCallback(
    (then: () => void) => {
      if (drawnOnScreen.current < total) pass(() => drawNow(() => setDrawn(total)));
      if (drawnOnScreen.current >= total) then();
      else waiting.current = then;
    },
    [total, pass],
  );

  return { drawn: Math.min(drawn, total), whenDrawn };
}
