import { useSyncExternalStore } from 'react';

import { keyValueStore, log } from '../../platform';
import { messageOf } from '../../guards';

// A choice of the device's owner, kept on the device: "1" when the app asks for the lock.
const APP_LOCK_KEY = 'appLock';

type Setting = boolean | undefined;
let enabled: Setting;
let reading: Promise<boolean> | null = null;
const listeners = new Set<() => void>();

const publish = (next: boolean) => {
  enabled = next;
  listeners.forEach((listener) => listener());
};

/** Reads the choice once; a store that cannot be read counts as no lock. */
export function readAppLock(): Promise<boolean> {
  reading ??= keyValueStore
    .getItem(APP_LOCK_KEY)
    .then((value) => value === '1')
    .catch((error: unknown) => {
      log.warn('Could not read the app lock setting', messageOf(error));
      return false;
    })
    .then((value) => {
      if (enabled === undefined) publish(value);
      return value;
    });
  return reading;
}

export async function setAppLock(next: boolean): Promise<void> {
  publish(next);
  reading = Promise.resolve(next);
  await (next ? keyValueStore.setItem(APP_LOCK_KEY, '1') : keyValueStore.removeItem(APP_LOCK_KEY));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  void readAppLock();
  return () => {
    listeners.delete(listener);
  };
};

/** The owner's choice; undefined until it is read. */
export function useAppLockSetting(): Setting {
  return useSyncExternalStore(subscribe, () => enabled);
}

/** For tests: forget what was read. */
export function resetAppLockForTests(): void {
  enabled = undefined;
  reading = null;
}
