import { useEffect, useState } from 'react';

import { isStoredLanguageRestored, storedLanguageRestored } from '../../i18n';

/**
 * Whether the stored language is in use, its texts loaded. A start in Arabic has it at once; a start in
 * another language waits for that language's texts, so that its first screen never shows Arabic.
 */
export function useStoredLanguage(): boolean {
  const [restored, setRestored] = useState(isStoredLanguageRestored);
  useEffect(() => {
    if (restored) return undefined;
    let live = true;
    void storedLanguageRestored.then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);
  return restored;
}
