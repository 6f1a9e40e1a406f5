// react-native-web's I18nManager is a stub; the document's own direction is what mirrors the page.
export function isLayoutRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export function applyLayoutDirection(rtl: boolean, lang: string): boolean {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
  }
  // The page follows the attribute at once: nothing to restart for.
  return false;
}
