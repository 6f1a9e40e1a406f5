import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** The drawn fields of a page by name, so a screen can bring a field into view. */
export type FieldAnchors = Map<string, View>;

export const FieldAnchorsContext = createContext<FieldAnchors | undefined>(undefined);

/** The anchors of the enclosing page, when its screen keeps them. */
export const useFieldAnchors = () => useContext(FieldAnchorsContext);

type Measurable = Pick<View, 'measureLayout'>;

/** Where `view` stands inside `within`, or nothing when it cannot be measured (no longer drawn). */
function offsetIn(view: Measurable, within: View): Promise<number | undefined> {
  return new Promise((resolve) => {
    try {
      view.measureLayout(
        within,
        (_x, y) => resolve(y),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * The offset inside `within` of the topmost drawn field whose name `hasError` accepts, or nothing when
 * no drawn field has an error.
 */
export async function firstErrorOffset(
  anchors: FieldAnchors,
  within: View,
  hasError: (name: string) => boolean,
): Promise<number | undefined> {
  const offsets = await Promise.all(
    [...anchors].filter(([name]) => hasError(name)).map(([, view]) => offsetIn(view, within)),
  );
  const found = offsets.filter((y): y is number => typeof y === 'number');
  return found.length > 0 ? Math.min(...found) : undefined;
}
