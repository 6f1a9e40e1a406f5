/*
 * Checks the offset that centres an item: 600 + 22 - 195 gives 427, while 10 + 22 - 195 is
 * negative and is held at 0.
 */
import type { ScrollView } from 'react-native';

import { revealInRow } from './revealInRow';

describe('revealInRow on the phones', () => {
  it.each([
    ['a dot far along the row', 600, 427],
    ['the first dot, never before the row', 10, 0],
  ])('centres %s', (_name, x, offset) => {
    const scrollTo = jest.fn();
    revealInRow({ scrollTo } as unknown as ScrollView, null, { x, width: 44, viewWidth: 390 });
    expect(scrollTo).toHaveBeenCalledWith({ x: offset, animated: false });
  });
});
