import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { getLanguage, i18n, isRTLLanguage } from '../../i18n';
import { isLayoutRTL } from '../../platform';

export type LayoutDirection = 'rtl' | 'ltr';

const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};

// Phones keep the direction they started with until a restart; the web page follows the language at once.
const snapshot = (): LayoutDirection => {
  const rtl = Platform.OS === 'web' ? isRTLLanguage(getLanguage()) : isLayoutRTL();
  return rtl ? 'rtl' : 'ltr';
};

export function useLayoutDirection(): LayoutDirection {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
