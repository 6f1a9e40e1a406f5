import { useCallback } from 'react';
import { useLayoutDirection } from '../../../app/hooks';
import { transformDigitsToArabic } from '../../../forms';

/** Formats request numbers as the interface shows them: Arabic-Indic digits in a right-to-left layout. */
export function useRequestNumber(): (id: unknown) => string {
  const rtl = useLayoutDirection() === 'rtl';
  return useCallback(
    (id: unknown) => {
      const text = id === undefined || id === null ? '' : String(id);
      return rtl ? transformDigitsToArabic(text) : text;
    },
    [rtl],
  );
}
