import { PlaceholderScreen } from '../../app';

// Stands in for the MyAchievements screen until its content is built.
export function MyAchievements() {
  return (
    <PlaceholderScreen
      routeName="MyAchievements"
      titleKey="general.myAchievements"
      viewName="MyAchievements Screen"
    />
  );
}
