import type { ScrollView } from 'react-native';

/**
 * Scrolls a sideways row so that the item starting at `x` (of `width`, in a row of `rowWidth` shown
 * `viewWidth` wide) stands in its middle. `target` is unused here: the phones scroll by offset.
 */
export function revealInRow(
  row: ScrollView | null,
  _target: unknown,
  { x, width, viewWidth }: { x: number; width: number; viewWidth: number },
): void {
  row?.scrollTo({ x: Math.max(0, x + width / 2 - viewWidth / 2), animated: false });
}
