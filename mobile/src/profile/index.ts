export { MeStack } from './MeStack';
export { MeScreen } from './MeScreen';
export { ProfileCover } from './ProfileCover';
export { ProfileSection } from './ProfileSection';
export { AccountSection } from './AccountSection';
export { PasswordSection } from './PasswordSection';
export { SessionsSection } from './SessionsSection';
export { AppearanceSection, ThemeChoice } from './AppearanceSection';
