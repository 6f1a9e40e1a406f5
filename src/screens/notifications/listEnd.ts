/** What a scroll event of a vertical list tells about its position. */
export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/**
 * Whether the list is scrolled to within `threshold` list heights of its end. The list's own end report
 * comes once per content length, so a list already near its end when first drawn would never report
 * again; scroll events ask this instead.
 */
export function isWithinEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  threshold: number,
) {
  const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
  // A pixel short of the end counts as the end: scroll positions are fractional on dense screens.
  return Math.max(distance, 0) <= Math.max(threshold * layoutMeasurement.height, 1);
}
