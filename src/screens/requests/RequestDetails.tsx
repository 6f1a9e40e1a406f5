import { PlaceholderScreen } from '../../app';

// Stands in for the RequestDetails screen until its content is built.
export function RequestDetails() {
  return <PlaceholderScreen routeName="RequestDetails" titleKey="general.requestDetails" />;
}
