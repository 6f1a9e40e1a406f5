import { SecurityLevel, authenticateAsync, getEnrolledLevelAsync } from 'expo-local-authentication';

/** The phone's own lock: biometrics, or the device passcode when there are none. */
export const deviceLock = {
  /** Whether the device can confirm its owner at all (a passcode is enough). */
  available: async (): Promise<boolean> => (await getEnrolledLevelAsync()) !== SecurityLevel.NONE,
  /** Asks the owner to confirm; true when they did. */
  confirm: async (promptMessage: string, cancelLabel: string): Promise<boolean> =>
    (await authenticateAsync({ promptMessage, cancelLabel, disableDeviceFallback: false })).success,
};
