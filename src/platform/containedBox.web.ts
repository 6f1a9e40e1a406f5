import type { ViewStyle } from 'react-native';

/**
 * A box the browser lays out and paints apart from the rest of the page (`contain: strict`): a change
 * inside it (a reused list cell showing another request) lays out and repaints nothing around it. In the
 * right-to-left requests list a fling otherwise repainted the cards' texts on every frame, even texts
 * that never changed (a third of the fling's paint time, measured in Chromium). Only for boxes whose
 * width the parent gives and whose height is set: the browser no longer sizes it by its content.
 */
export const containedBox = { contain: 'strict' } as unknown as ViewStyle;
