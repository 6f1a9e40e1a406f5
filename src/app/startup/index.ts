// What the root component starts: language and direction, analytics, incoming links, the connectivity
// watch, and the watch on a session changed in another tab.
export { alignLanguageAndDirection } from './alignLanguageAndDirection';
export { startAnalytics } from './startAnalytics';
export { handleIncomingLink } from './handleIncomingLink';
export { useIncomingLink } from './useIncomingLink';
export { handleConnectivityChange } from './handleConnectivityChange';
export { followSession } from './followSession';
export { useStoredLanguage } from './useStoredLanguage';
