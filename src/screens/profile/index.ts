export { Profile } from './Profile';
export { ChangePassword } from './ChangePassword';
export { MyAchievements } from './MyAchievements';
export { AppLockGate } from './AppLockGate';
