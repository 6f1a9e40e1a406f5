import { PlaceholderScreen } from '../../app';

// Stands in for the ChangePassword screen until its content is built.
export function ChangePassword() {
  return (
    <PlaceholderScreen
      routeName="ChangePassword"
      titleKey="general.changePassword"
      viewName="Change Password Screen"
    />
  );
}
