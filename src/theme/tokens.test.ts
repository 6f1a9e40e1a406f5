import { fontSize, radius, space } from './tokens';

describe('design tokens', () => {
  it.each([
    ['space', space],
    ['radius', radius],
    ['fontSize', fontSize],
  ])('%s is a scale: every step larger than the one before', (_name, scale) => {
    const steps = Object.values(scale);
    expect(steps.every((value, index) => index === 0 || value > (steps[index - 1] as number))).toBe(true);
  });
});
