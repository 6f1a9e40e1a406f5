import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useSignOut } from './useSignOut';
import { locksOnReturn } from './appLockTimer';
import { useAppLockSetting } from './appLockSetting';
import { LockScreen } from './LockScreen';

/**
 * With the app lock on, nothing of the signed-in world shows at start until the device's owner confirms,
 * and the lock comes back after five minutes in the background.
 */
export function AppLockGate({ children }: { children: ReactNode }) {
  const enabled = useAppLockSetting();
  const signOut = useSignOut();
  // Null until the setting is read: at start the app is locked when the lock is on. Turning the lock on
  // later locks nothing until the next start or the next long absence.
  const [locked, setLocked] = useState<boolean | null>(null);
  // The tabs are drawn from the first unlock on, and stay drawn (under the lock) after it.
  const [opened, setOpened] = useState(false);
  const leftAt = useRef<number | null>(null);
  if (enabled !== undefined && locked === null) {
    setLocked(enabled);
    if (!enabled) setOpened(true);
  }

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') leftAt.current ??= Date.now();
      else if (state === 'active') {
        if (enabled && locksOnReturn(leftAt.current, Date.now())) setLocked(true);
        leftAt.current = null;
      }
    });
    return () => subscription.remove();
  }, [enabled]);

  const showLock = enabled === true && locked === true;
  return (
    <>
      {opened ? children : null}
      {showLock ? (
        <LockScreen
          onUnlocked={() => {
            setLocked(false);
            setOpened(true);
          }}
          onSignOut={() => void signOut()}
        />
      ) : null}
    </>
  );
}
