import { I18nManager } from 'react-native';

export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

// The native layout direction is fixed when the bundle starts, so a change only shows after a restart.
export function applyLayoutDirection(rtl: boolean, _lang: string): boolean {
  const needsRestart = I18nManager.isRTL !== rtl;
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return needsRestart;
}
