import type { View } from 'react-native';

import { firstErrorOffset, type FieldAnchors } from './fieldAnchors';

// A drawn field standing at `y` inside the page; `undefined` stands for one that can no longer be measured.
const fieldAt = (y: number | undefined) =>
  ({
    measureLayout: (_within: unknown, found: (x: number, y: number) => void, failed: () => void) =>
      y === undefined ? failed() : found(0, y),
  }) as unknown as View;
const page = {} as View;

describe('firstErrorOffset', () => {
  const anchors: FieldAnchors = new Map([
    ['top', fieldAt(10)],
    ['middle', fieldAt(400)],
    ['gone', fieldAt(undefined)],
    ['bottom', fieldAt(900)],
  ]);

  // In the first row 900 and 400 are measured and the smaller wins. The unmeasurable field yields
  // undefined, which is dropped before Math.min, where it would turn the result into NaN.
  it.each<[string, string[], number | undefined]>([
    ['the topmost of the fields with an error, whatever their drawing order', ['bottom', 'middle'], 400],
    ['a field that cannot be measured is passed over', ['gone', 'bottom'], 900],
    ['nothing when no drawn field has an error', ['elsewhere'], undefined],
    ['nothing when the only field with an error cannot be measured', ['gone'], undefined],
  ])('%s', async (_case, withError, expected) => {
    await expect(firstErrorOffset(anchors, page, (name) => withError.includes(name))).resolves.toBe(expected);
  });
});
