import { useState } from 'react';

import { createSingleFlight, type SingleFlight } from './singleFlight';

/**
 * The one guard of every sending action: `run(task)` ignores presses while its task runs. The flag is kept
 * outside React's state, so two presses within one frame (before a redraw disables the button) still send
 * once; `busy` follows it for drawing the button.
 */
export function useSingleFlight(): {
  busy: boolean;
  run: SingleFlight['run'];
  /** Whether a task runs now, also before the redraw that `busy` waits for. */
  isRunning: SingleFlight['isRunning'];
} {
  const [busy, setBusy] = useState(false);
  const [flight] = useState(() => createSingleFlight(setBusy));
  return { busy, run: flight.run, isRunning: flight.isRunning };
}
