import { PlaceholderScreen } from '../../app';

// Stands in for the Services screen until its content is built.
export function Services() {
  return <PlaceholderScreen routeName="Services" titleKey="general.services" />;
}
