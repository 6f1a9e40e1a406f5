import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useOffline } from '../../app/hooks';

/**
 * Calls `refresh` when the network comes back while the screen is shown, or when it is shown next after
 * the network came back meanwhile: no press needed to leave the last-known data.
 */
export function useRefreshOnReconnect(refresh: () => void): void {
  const offline = useOffline();
  const focused = useIsFocused();
  const wasOffline = useRef(offline);
  const pending = useRef(false);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });

  useEffect(() => {
    if (wasOffline.current && !offline) pending.current = true;
    wasOffline.current = offline;
    if (pending.current && focused && !offline) {
      pending.current = false;
      latest.current();
    }
  }, [offline, focused]);
}
