// Home: the header with the bell, the profile and last-request cards, the category cards, the floating
// link button, their placeholders while loading, and the entry-error screen.
export * from './AppEntryError';
export * from './CategoryCard';
export * from './ExternalAppButton';
export * from './Home';
export * from './HomeContent';
export * from './HomeHeader';
export * from './HomePlaceholder';
export * from './LastRequestCard';
export * from './UnreadBadge';
export * from './unreadBadgeText';
