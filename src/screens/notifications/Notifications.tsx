import { PlaceholderScreen } from '../../app';

// Stands in for the Notifications screen until its content is built.
export function Notifications() {
  return (
    <PlaceholderScreen
      routeName="Notifications"
      titleKey="general.notifications"
      viewName="Notifications Screen"
    />
  );
}
