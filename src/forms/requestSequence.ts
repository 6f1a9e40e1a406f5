/**
 * Orders the answers of overlapping option fetches: only the answer of the latest fetch may replace
 * what is shown, so an answer for an older parent value never replaces the current one's list.
 * Answers may still be cached under the key computed when their fetch started.
 */
export interface RequestSequence {
  /** Starts a fetch; returns its ticket. */
  start(): number;
  /** Whether the fetch holding this ticket is still the latest one. */
  isLatest(ticket: number): boolean;
  /** Makes every pending fetch stale (the parent was cleared, the widget went away). */
  cancel(): void;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    start() {
      latest += 1;
      return latest;
    },
    isLatest(ticket) {
      return ticket === latest;
    },
    cancel() {
      latest += 1;
    },
  };
}
