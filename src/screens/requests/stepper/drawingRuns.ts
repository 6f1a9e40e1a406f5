// A long page is drawn a screenful first, then in runs, each sized to keep the page answering taps and
// scrolling while the rest comes in (a task of the page's thread well under a tenth of a second).

/** The fields drawn with the page itself: more than a phone's screen holds. */
export const FIRST_SCREENFUL = 8;

/** The time one run of fields may take. */
export const RUN_BUDGET_MS = 50;

const MIN_RUN = 4;
const MAX_RUN = 80;

/**
 * The size of the next run, from the size and time of the last one: as many fields as the last run's
 * time per field puts within the budget, growing by at most half from one run to the next (fields
 * further down cost a little more: the form checks all those before them) and shrinking at most by half.
 */
export function nextRunSize(lastSize: number, lastMs: number, budgetMs = RUN_BUDGET_MS): number {
  const most = Math.ceil(lastSize * 1.5);
  const fit = lastMs > 0 ? Math.floor((lastSize * budgetMs) / lastMs) : most;
  const bounded = Math.min(most, Math.max(Math.ceil(lastSize / 2), fit));
  return Math.min(MAX_RUN, Math.max(MIN_RUN, bounded));
}
