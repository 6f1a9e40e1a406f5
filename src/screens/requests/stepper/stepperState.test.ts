import { withSlot } from './stepperState';

describe('withSlot', () => {
  it.each([
    ['adds a slot that starts fetching', {}, 'pickup', true, { pickup: true }],
    ['keeps the other slots', { office: true }, 'pickup', true, { office: true, pickup: true }],
    ['removes a slot that is done', { office: true, pickup: true }, 'pickup', false, { office: true }],
    ['leaves a pool without the slot as it is', { office: true }, 'pickup', false, { office: true }],
  ])('%s', (_case, pool, name, loading, expected) => {
    expect(withSlot(pool, name, loading)).toEqual(expected);
  });
});
