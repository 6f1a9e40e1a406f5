import { PlaceholderScreen } from '../../app';

// Stands in for the ContinueRequest screen until its content is built.
export function ContinueRequest() {
  return <PlaceholderScreen routeName="ContinueRequest" titleKey="general.continueRequest" />;
}
