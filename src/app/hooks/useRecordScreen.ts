import { useEffect, type DependencyList } from 'react';

import { analytics, type Segmentation } from '../../platform';

/** Records a usage-analytics view when the screen is first shown and whenever a dependency changes. */
export function useRecordScreen(
  viewName: string,
  segmentation: Segmentation = {},
  deps: DependencyList = [],
): void {
  useEffect(() => {
    analytics.recordView(viewName, segmentation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
