import { planPhotoResize, shrinkPlan } from './photoResize';

const MB = 1024 * 1024;
// What the plan's JPEG weighs by the same estimate the plan uses at its quality.
const estimate = (plan: { longestSide: number; quality: number }, ratio: number) =>
  plan.longestSide ** 2 * ratio * { 0.8: 0.25, 0.7: 0.19, 0.6: 0.15, 0.5: 0.12 }[plan.quality]!;

describe('planPhotoResize', () => {
  it.each([
    // 12-megapixel photo (4032 × 3024) against the usual limits.
    [4032, 3024, undefined, { longestSide: 2048, quality: 0.8 }],
    [4032, 3024, 5, { longestSide: 2048, quality: 0.8 }],
    [4032, 3024, 2, { longestSide: 2048, quality: 0.8 }],
    [4032, 3024, 1, { longestSide: 2048, quality: 0.8 }],
    [4032, 3024, 0.5, { longestSide: 1448, quality: 0.8 }],
    [4032, 3024, 0.25, { longestSide: 1024, quality: 0.8 }],
    [4032, 3024, 0.2, { longestSide: 1050, quality: 0.7 }],
    [4032, 3024, 0.1, { longestSide: 1024, quality: 0.5 }],
    // Portrait photos are planned by their longest side too.
    [3024, 4032, 0.5, { longestSide: 1448, quality: 0.8 }],
    // A small picture is never enlarged; one under the readable size keeps its size, at a lower quality.
    [1200, 900, 2, { longestSide: 1200, quality: 0.8 }],
    [800, 600, 0.1, { longestSide: 800, quality: 0.6 }],
    // A long receipt: little area for its length, so it keeps more of its side.
    [4000, 1000, 0.5, { longestSide: 2048, quality: 0.8 }],
    // A limit that is not a positive size plans as no limit.
    [4032, 3024, 0, { longestSide: 2048, quality: 0.8 }],
  ])('%i × %i under %p MB: %o', (width, height, limit, plan) => {
    expect(planPhotoResize(width, height, limit)).toEqual(plan);
  });

  it.each([0.2, 0.5, 1, 2, 5, 10])('a 12-megapixel photo is estimated well under %p MB', (limit) => {
    const plan = planPhotoResize(4032, 3024, limit);
    expect(estimate(plan, 0.75)).toBeLessThanOrEqual(limit * MB * 0.75);
  });
});

describe('shrinkPlan', () => {
  it.each([
    // Missed a 1 MB limit by a factor 1.5 in bytes: the side shrinks by the square root of the miss.
    [{ longestSide: 2048, quality: 0.8 }, 1.5 * MB, 1, { longestSide: 1448, quality: 0.5 }],
    // Barely over: still at least a tenth smaller, so the tries end.
    [{ longestSide: 1024, quality: 0.5 }, 0.76 * MB, 1, { longestSide: 921, quality: 0.5 }],
    // Far over a tiny limit: the photo would be unreadable, so there is no next try.
    [{ longestSide: 1024, quality: 0.5 }, 2 * MB, 0.1, undefined],
  ])('%o at %i bytes under %p MB: %o', (plan, bytes, limit, next) => {
    expect(shrinkPlan(plan, bytes, limit)).toEqual(next);
  });
});
