import { PlaceholderScreen } from '../../app';

// Stands in for the Home screen until its content is built.
export function Home() {
  return <PlaceholderScreen routeName="Home" titleKey="general.services" viewName="Home Screen" />;
}
