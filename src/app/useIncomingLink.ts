import { useEffect, useState } from 'react';

import { getInitialLink, log, subscribeLinks } from '../platform';

/** The latest incoming link: any link received while running, else the one that opened the program. */
export function useIncomingLink(): string | null {
  const [deepURL, setDeepURL] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    const unsubscribe = subscribeLinks((url) => setDeepURL(url));
    getInitialLink()
      .then((url) => {
        // A link that arrived meanwhile is newer than the opening one.
        if (active && url) setDeepURL((current) => current ?? url);
      })
      .catch((error: unknown) => log.warn('Could not read the opening link', String(error)));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return deepURL;
}
