import { createRequestSequence } from './requestSequence';

describe('createRequestSequence', () => {
  it('lets only the latest fetch apply its answer, whatever order answers arrive in', () => {
    const sequence = createRequestSequence();
    const forEgypt = sequence.start();
    const forFrance = sequence.start();
    expect(sequence.isLatest(forFrance)).toBe(true);
    expect(sequence.isLatest(forEgypt)).toBe(false);
  });

  it('makes pending fetches stale on cancel', () => {
    const sequence = createRequestSequence();
    const ticket = sequence.start();
    sequence.cancel();
    expect(sequence.isLatest(ticket)).toBe(false);
    expect(sequence.isLatest(sequence.start())).toBe(true);
  });

  it('keeps separate sequences apart', () => {
    const a = createRequestSequence();
    const b = createRequestSequence();
    const ticket = a.start();
    b.start();
    expect(a.isLatest(ticket)).toBe(true);
  });
});
