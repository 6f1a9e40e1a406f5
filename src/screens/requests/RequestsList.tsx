import { PlaceholderScreen } from '../../app';

// Stands in for the RequestsList screen until its content is built.
export function RequestsList() {
  return <PlaceholderScreen routeName="RequestsList" titleKey="general.requestsList" />;
}
