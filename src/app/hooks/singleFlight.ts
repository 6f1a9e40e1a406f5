/**
 * Runs one task at a time: a call made while a task runs is ignored (resolves with undefined), so a double
 * tap, a double click or Enter pressed twice sends once. A task that throws frees the flight as well.
 */
export function createSingleFlight(onBusyChange: (busy: boolean) => void = () => {}) {
  let running = false;
  return {
    isRunning: () => running,
    run: async <T>(task: () => T | Promise<T>): Promise<T | undefined> => {
      if (running) return undefined;
      running = true;
      onBusyChange(true);
      try {
        return await task();
      } finally {
        running = false;
        onBusyChange(false);
      }
    },
  };
}

export type SingleFlight = ReturnType<typeof createSingleFlight>;
