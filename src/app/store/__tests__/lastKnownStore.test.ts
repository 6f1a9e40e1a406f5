/*
 * Saves several entries for one user through a mocked key-value store in which one write is made
 * to fail, then reads back the single JSON record kept under that user's id.
 */
import { keyValueStore } from '../../../platform';
import { lastKnownStore } from '../lastKnownStore';

jest.mock('../../../platform', () => {
  const items = new Map<string, string>();
  return {
    ...jest.requireActual('../../../platform'),
    keyValueStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        items.set(key, value);
      }),
    },
  };
});

const setItem = jest.mocked(keyValueStore.setItem);

describe('the store of last-known answers', () => {
  beforeAll(async () => {
    await keyValueStore.setItem('userId', '7');
  });

  it('keeps writing after a write failed, and the newest state lands last', async () => {
    setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(lastKnownStore.save('home', { cards: 1 }, 1)).rejects.toThrow('quota exceeded');

    const second = lastKnownStore.save('requests', ['r1'], 2);
    const third = lastKnownStore.save('requests', ['r1', 'r2'], 3);
    await Promise.all([second, third]);

    const kept = JSON.parse((await keyValueStore.getItem('lastKnown:7')) ?? '{}') as Record<string, unknown>;
    // The failed write never reached items, so 'home' can only be here because a later save wrote
    // it along with 'requests'. A failed write must therefore not drop its entry.
    expect(Object.keys(kept).sort()).toEqual(['home', 'requests']);
    expect(await lastKnownStore.read('requests')).toMatchObject({ value: ['r1', 'r2'], savedAt: 3 });
  });
});
