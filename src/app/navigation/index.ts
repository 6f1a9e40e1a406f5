// The top of the tree: the root component, the navigators and the pieces only they draw. The signed-in
// tabs are reached through the navigator's on-demand component, so that they stay out of the entry.
// `@public`: names this folder is known by, kept on its surface though no other folder imports them yet.
export { AppRoot } from './AppRoot';
/** @public */
export { AuthenticatedTabs, RootNavigator } from './RootNavigator';
/** @public */
export { TabIcon } from './TabIcon';
