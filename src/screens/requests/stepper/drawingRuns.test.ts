import { nextRunSize } from './drawingRuns';

describe('nextRunSize', () => {
  it.each([
    // last size, last time (ms), budget, next size
    [10, 25, 50, 15], // quick: grows, by half at most
    [10, 40, 50, 12], // near the budget: what fits
    [20, 100, 50, 10], // slow: what fits, half at most
    [20, 400, 50, 10],
    [4, 200, 50, 4], // never fewer than a few
    [80, 10, 50, 80], // never more than a bounded run
    [10, 0, 50, 15], // too quick to time
  ])('after %i fields in %i ms (budget %i): %i', (size, ms, budget, next) => {
    expect(nextRunSize(size, ms, budget)).toBe(next);
  });
});
