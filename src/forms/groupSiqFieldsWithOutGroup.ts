import { elementField } from './elementField';
import { isRecord } from './guards';
import type { FormElement } from './types';

export interface FieldBuckets<T> {
  base: FormElement<T>[][];
  /** Index of the bucket still open for plain fields, or null. */
  lastGroup: number | null;
  /** True exactly when every element was hidden. */
  firstIsAllHidden: boolean;
}

export function isHiddenElement(element: FormElement<unknown>): boolean {
  return elementField(element)?.hidden === true;
}

export function isGroupElement(element: FormElement<unknown>): boolean {
  return element.type === 'GroupBlock' || Array.isArray(element.children);
}

/**
 * Cuts a step's elements into pages: consecutive plain fields share a bucket, each group closes
 * the run before it and stands alone, and hidden fields ride in the first bucket.
 */
export function groupSiqFieldsWithOutGroup<T>(elements: readonly FormElement<T>[]): FieldBuckets<T> {
  const base: FormElement<T>[][] = [];
  let open: number | null = null;
  let hiddenFirst = false;
  for (const element of elements) {
    if (!isRecord(element)) continue;
    const first = base[0];
    if (isHiddenElement(element)) {
      if (first) first.push(element);
      else {
        base.push([element]);
        open = 0;
        hiddenFirst = true;
      }
    } else if (isGroupElement(element)) {
      if (hiddenFirst && first) first.push(element);
      else base.push([element]);
      open = null;
      hiddenFirst = false;
    } else {
      const bucket = open === null ? undefined : base[open];
      if (bucket) bucket.push(element);
      else {
        base.push([element]);
        open = base.length - 1;
      }
      hiddenFirst = false;
    }
  }
  return { base, lastGroup: open, firstIsAllHidden: hiddenFirst };
}
