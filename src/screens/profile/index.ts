export { Profile } from './Profile';
export { ChangePassword } from './ChangePassword';
export { MyAchievements } from './MyAchievements';
export { useSignOut } from './useSignOut';
