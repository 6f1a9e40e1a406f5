import { useEffect, useState } from 'react';

import { getInitialLink, log, subscribeLinks } from '../../platform';

/** The latest incoming link: any link received while running, else the one that opened the program. */
export function useIncomingLink(): string | null {
  const [deepURL, setDeepURL] = useState<string | null>(null);
  // Asked while the root draws its first frame: the navigation container, drawn in that same frame, puts
  // the address of the screen shown in place of the opening one as soon as it is mounted.
  const [openingLink] = useState(getInitialLink);

  useEffect(() => {
    let active = true;
    const unsubscribe = subscribeLinks((url) => setDeepURL(url));
    openingLink
      .then((url) => {
        // A link that arrived meanwhile is newer than the opening one.
        if (active && url) setDeepURL((current) => current ?? url);
      })
      .catch((error: unknown) => log.warn('Could not read the opening link', String(error)));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [openingLink]);

  return deepURL;
}
