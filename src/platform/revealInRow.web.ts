import type { ScrollView } from 'react-native';

/**
 * Scrolls a sideways row so that `target` (the item's element) stands in its middle. The browser
 * places it, which holds in a right-to-left row too, where scroll offsets run the other way.
 */
export function revealInRow(
  _row: ScrollView | null,
  target: unknown,
  _place: { x: number; width: number; viewWidth: number },
): void {
  if (target && typeof (target as Element).scrollIntoView === 'function')
    (target as Element).scrollIntoView({ inline: 'center', block: 'nearest' });
}
