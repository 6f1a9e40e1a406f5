// The top of the tree: the root component, the navigators and the pieces only they draw.
export { AppRoot } from './AppRoot';
export { RootNavigator } from './RootNavigator';
export { AuthenticatedTabs } from './AuthenticatedTabs';
export { TabIcon } from './TabIcon';
