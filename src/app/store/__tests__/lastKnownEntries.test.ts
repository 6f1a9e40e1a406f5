/*
 * Checks the store of last-known answers: what is stripped before keeping one, which entries give
 * way when a bound is passed, and how stored text is read back. `putEntry` returns the new set of
 * entries, so the tests pass each result on to the next call.
 */
import { parseEntries, putEntry, withoutSecrets } from '../lastKnownEntries';

const limits = { entryChars: 200, totalChars: 400, entries: 3 };
const padded = (chars: number) => 'x'.repeat(chars);

describe('last-known entries', () => {
  it('keep no session secret and no file contents, whatever an answer nests', () => {
    const answer = {
      accessToken: 'abc',
      profile: { password: 'p', refreshToken: 'r', name: 'Mona' },
      files: [{ fileName: 'id.png', url: '/files/1', data: 'data:image/png;base64,AAAA' }],
    };
    // Secret fields vanish at any depth shown, while the file keeps its name and address and only
    // its contents become null.
    expect(withoutSecrets(answer)).toEqual({
      profile: { name: 'Mona' },
      files: [{ fileName: 'id.png', url: '/files/1', data: null }],
    });
  });

  it('drop the oldest answers first when the count or the size would pass its bound', () => {
    let entries = {};
    entries = putEntry(entries, 'a', 1, 1, limits);
    entries = putEntry(entries, 'b', 2, 2, limits);
    entries = putEntry(entries, 'c', 3, 3, limits);
    entries = putEntry(entries, 'd', 4, 4, limits);
    expect(Object.keys(entries).sort()).toEqual(['b', 'c', 'd']);

    entries = putEntry(entries, 'big', padded(150), 5, limits);
    entries = putEntry(entries, 'big2', padded(150), 6, limits);
    // As JSON these three take 392 characters, just under 400; `b` and `c` went because only three
    // entries may stay.
    expect(Object.keys(entries).sort()).toEqual(['big', 'big2', 'd']);
    entries = putEntry(entries, 'big3', padded(150), 7, limits);
    // The count drops `d`, but three big entries still need 546 characters, so `big` goes too.
    expect(Object.keys(entries).sort()).toEqual(['big2', 'big3']);
    expect(JSON.stringify(entries).length).toBeLessThanOrEqual(limits.totalChars);
  });

  it('never keep an answer too big for one entry, nor the older copy it replaces', () => {
    const entries = putEntry({ a: { savedAt: 1, value: 'old' } }, 'a', padded(500), 2, limits);
    expect(entries).toEqual({});
  });

  it('give up at once on an answer of more values than an entry could hold, shared parts counted each time', () => {
    // 2^60 values once spelled out: walking it whole would never end.
    let shared: unknown = { end: true };
    // Each turn refers to the previous level twice, so memory use stays small while the
    // written-out size doubles.
    for (let level = 0; level < 60; level += 1) shared = { nested: shared, list: [shared] };
    expect(putEntry({ a: { savedAt: 1, value: 'old' } }, 'a', shared, 2, limits)).toEqual({});
    expect(withoutSecrets(shared, 1000)).toBeUndefined();
  });

  // Valid JSON of the wrong shape counts as empty; in the last row `b` lacks `savedAt` and `c` is
  // no object, so only `a` survives.
  it.each([
    [null, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"a":{"savedAt":1,"value":[1]},"b":{"value":2},"c":3}', { a: { savedAt: 1, value: [1] } }],
  ])('read %j back as only its well-formed entries', (text, expected) => {
    expect(parseEntries(text)).toEqual(expected);
  });
});
