// The top of the tree: the root component, the navigators and the pieces only they draw. The signed-in
// tabs are reached through the navigator's on-demand component, so that they stay out of the entry.
export { AppRoot } from './AppRoot';
export { AuthenticatedTabs, RootNavigator } from './RootNavigator';
export { TabIcon } from './TabIcon';
