import { isWithinEnd } from './listEnd';

const at = (y: number, content = 1000, height = 400) => ({
  contentOffset: { y },
  contentSize: { height: content },
  layoutMeasurement: { height },
});

describe('isWithinEnd', () => {
  it.each([
    ['at the end', at(600), 0, true],
    ['a fraction of a pixel short of it', at(599.5), 0, true],
    ['a few pixels short with no threshold', at(590), 0, false],
    ['within one list height', at(200), 1, true],
    ['farther than one list height', at(199), 1, false],
    ['a list shorter than its frame', at(0, 300), 0, true],
    ['past the end (bounce)', at(650), 0, true],
  ])('%s: %p', (_case, metrics, threshold, within) => {
    expect(isWithinEnd(metrics, threshold)).toBe(within);
  });
});
