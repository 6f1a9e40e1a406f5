/** A browser has no lock of its own to ask for: the app lock is not offered on the web. */
export const deviceLock = {
  available: async (): Promise<boolean> => false,
  confirm: async (_promptMessage: string, _cancelLabel: string): Promise<boolean> => true,
};
