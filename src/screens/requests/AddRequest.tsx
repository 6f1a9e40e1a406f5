import { PlaceholderScreen } from '../../app';

// Stands in for the AddRequest screen until its content is built.
export function AddRequest() {
  return <PlaceholderScreen routeName="AddRequest" titleKey="general.addRequest" />;
}
